/*
 * Pins down the functions that place a doc: `movedDoc`, which copies a doc to a destination, and
 * `currentLocationParts`, which lists the items of the line saying where a doc lives. Both are
 * tested by tables whose first column is the test's title. The fixtures are plain models shared
 * between rows, and nothing is rendered or mocked. A new destination or location shape usually
 * needs just another row.
 */
import {
  Category,
  DataView,
  DataViewHierarchy,
  DataViewHierarchyCategory,
  DataViewHierarchyProject,
  DataViewHierarchySubcategory,
  DataViewHierarchyTask,
  DataViewParent,
  DataViewParentType,
  LocationPath,
  Project,
  Subcategory,
  Task,
  TaskCategory,
  TaskProject,
} from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { currentLocationParts, movedDoc, type CurrentLocationPart, type MoveDestination } from './move_doc_location.ts'

/**
 * The old parent and hierarchy match no row below, so either one left in place by a move fails the
 * test. The sidebar flag starts as true, so the rows that expect false show that it is replaced as
 * well.
 */
const doc = new DataView({
  id: 'd1',
  name: 'Plan',
  sidebarView: true,
  parent: new DataViewParent({ id: 'old', type: DataViewParentType.Project }),
  hierarchy: new DataViewHierarchy({ project: new DataViewHierarchyProject({ id: 'old', name: 'Old' }) }),
})

const engineering = new Project({ id: 'p1', name: 'Engineering' })
/**
 * Hidden on purpose: a move into a place must carry the flag into the new hierarchy. Under a task
 * the folder level is built from id and name alone.
 */
const backlog = new Category({ id: 'c1', name: 'Backlog', hidden: true })
const sprint = new Subcategory({ id: 's1', name: 'Sprint' })

/**
 * `parent` pairs the expected id with the raw value of its type. As the rows show, 1 is a task, 4
 * a space, 5 a folder, 6 a list and 7 the workspace. Written as numbers, they also catch a change
 * of the enum's values.
 */
type MoveRow = [what: string, destination: MoveDestination, sidebarView: boolean, parent: [string, number], hierarchy: DataViewHierarchy]

describe('movedDoc', () => {
  // The first task carries list s1, yet its parent is t1: a task outranks the levels it brings
  // along. Task rows expect all four hierarchy levels, empty ones included, while place rows
  // expect just the levels that were set.
  it.each<MoveRow>([
    [
      'a task with a list',
      { task: new Task({ id: 't1', name: 'Ship', project: new TaskProject({ id: 'p1', name: 'Engineering' }), subcategory: sprint }) },
      false,
      ['t1', 1],
      new DataViewHierarchy({
        project: new DataViewHierarchyProject({ id: 'p1', name: 'Engineering' }),
        // The task carries no folder: the level is there with nothing in it.
        category: new DataViewHierarchyCategory({}),
        subcategory: new DataViewHierarchySubcategory({ id: 's1', name: 'Sprint' }),
        task: new DataViewHierarchyTask({ id: 't1', name: 'Ship' }),
      }),
    ],
    [
      'a task with its folder',
      { task: new Task({ id: 't2', name: 'Fix', category: new TaskCategory({ id: 'c1', name: 'Backlog' }) }) },
      false,
      ['t2', 1],
      new DataViewHierarchy({
        project: new DataViewHierarchyProject({}),
        category: new DataViewHierarchyCategory({ id: 'c1', name: 'Backlog' }),
        subcategory: new DataViewHierarchySubcategory({}),
        task: new DataViewHierarchyTask({ id: 't2', name: 'Fix' }),
      }),
    ],
    [
      'a hidden folder for the sidebar',
      { location: new LocationPath({ project: engineering, category: backlog }) },
      true,
      ['c1', 5],
      new DataViewHierarchy({
        project: new DataViewHierarchyProject({ id: 'p1', name: 'Engineering' }),
        category: new DataViewHierarchyCategory({ id: 'c1', name: 'Backlog', hidden: true }),
      }),
    ],
    ['a list only', { location: new LocationPath({ subcategory: sprint }) }, false, ['s1', 6], new DataViewHierarchy({ subcategory: new DataViewHierarchySubcategory({ id: 's1', name: 'Sprint' }) })],
    [
      'a space',
      { location: new LocationPath({ project: engineering }) },
      false,
      ['p1', 4],
      new DataViewHierarchy({ project: new DataViewHierarchyProject({ id: 'p1', name: 'Engineering' }) }),
    ],
    ['no place: the location removed', {}, false, ['team9', 7], new DataViewHierarchy({})],
  ])('%s', (_what, destination, sidebarView, [parentId, parentType], hierarchy) => {
    // Every row passes the workspace id, but only the row without a place ends up with it. For the
    // hidden folder, space p1 and folder c1 are set and no list is, so the deepest level is c1 and
    // the parent becomes c1 with type 5.
    const moved = movedDoc(doc, destination, sidebarView, 'team9')
    expect(moved.parent?.id).toBe(parentId)
    expect(moved.parent?.type?.value).toBe(parentType)
    // Compared through the model's own `equals`, so a failure reports only false and does not say
    // which level differs.
    expect(moved.hierarchy?.equals(hierarchy)).toBe(true)
    expect(moved.sidebarView).toBe(sidebarView)
    // Nothing else of the doc changes.
    expect(moved.copyWith({ parent: doc.parent, hierarchy: doc.hierarchy, sidebarView: doc.sidebarView }).equals(doc)).toBe(true)
  })

  it('removing the location with no workspace selected gives the empty parent id', () => {
    expect(movedDoc(doc, {}, false, '').parent?.equals(new DataViewParent({ id: '', type: DataViewParentType.Team }))).toBe(true)
  })
})

const space = (name: string): CurrentLocationPart => ({ kind: 'space', name })
const folder = (name: string): CurrentLocationPart => ({ kind: 'folder', name })
const list = (name: string): CurrentLocationPart => ({ kind: 'list', name })
/**
 * One shared object can stand at several positions, because `toEqual` compares by structure.
 */
const slash: CurrentLocationPart = { kind: 'slash' }

/**
 * The three folders share id and name and differ only in `hidden`: false, true or unset. Any
 * difference between their results therefore comes from that flag.
 */
const levels = {
  space: new DataViewHierarchyProject({ id: 'p1', name: 'Engineering' }),
  visibleFolder: new DataViewHierarchyCategory({ id: 'c1', name: 'Backlog', hidden: false }),
  hiddenFolder: new DataViewHierarchyCategory({ id: 'c1', name: 'Backlog', hidden: true }),
  folderUnknown: new DataViewHierarchyCategory({ id: 'c1', name: 'Backlog' }),
  list: new DataViewHierarchySubcategory({ id: 's1', name: 'Sprint' }),
  task: new DataViewHierarchyTask({ id: 't1', name: 'Ship' }),
}

/**
 * Undefined is a real input in both columns: a doc may have no hierarchy, and an unset sidebar
 * flag gives a different line from false.
 */
type LocationRow = [what: string, hierarchy: DataViewHierarchy | undefined, sidebarView: boolean | undefined, parts: CurrentLocationPart[]]

describe('currentLocationParts', () => {
  // With a task in a visible folder, the first slash follows the space, the second follows the
  // folder because a list comes next, and the task closes the line without a slash. If the
  // folder's visibility is unknown, its chip and one slash drop out, leaving space, slash, list,
  // task.
  it.each<LocationRow>([
    ['no hierarchy', undefined, false, []],
    ['no space', new DataViewHierarchy({ category: levels.visibleFolder, subcategory: levels.list }), false, []],
    [
      "a list's doc view: the list named only in the final place",
      new DataViewHierarchy({ project: levels.space, category: levels.visibleFolder, subcategory: levels.list }),
      false,
      [space('Engineering'), slash, folder('Backlog'), { kind: 'view', name: 'Sprint' }],
    ],
    [
      "a hidden folder's doc view: no folder chip, the folder still named",
      new DataViewHierarchy({ project: levels.space, category: levels.hiddenFolder }),
      false,
      [space('Engineering'), { kind: 'view', name: 'Backlog' }],
    ],
    [
      'a task with a list in a visible folder',
      new DataViewHierarchy({ project: levels.space, category: levels.visibleFolder, subcategory: levels.list, task: levels.task }),
      false,
      [space('Engineering'), slash, folder('Backlog'), slash, list('Sprint'), { kind: 'task', name: 'Ship' }],
    ],
    [
      'a task with a list in a folder of unknown visibility',
      new DataViewHierarchy({ project: levels.space, category: levels.folderUnknown, subcategory: levels.list, task: levels.task }),
      false,
      [space('Engineering'), slash, list('Sprint'), { kind: 'task', name: 'Ship' }],
    ],
    ['a space in the sidebar', new DataViewHierarchy({ project: levels.space }), true, [space('Engineering'), { kind: 'sidebar' }]],
    [
      'the sidebar flag unset and no task: chips without a final place',
      new DataViewHierarchy({ project: levels.space, category: levels.visibleFolder }),
      undefined,
      [space('Engineering'), slash, folder('Backlog')],
    ],
    [
      'a nameless list names nothing rather than its folder',
      new DataViewHierarchy({ project: levels.space, category: levels.hiddenFolder, subcategory: new DataViewHierarchySubcategory({ id: 's2' }) }),
      false,
      [space('Engineering'), { kind: 'view', name: '' }],
    ],
  ])('%s', (_what, hierarchy, sidebarView, parts) => {
    // The final name is taken from the deepest level that exists, not the deepest that has a name.
    // List s2 has no name, so the result is an empty name and not "Backlog" from the folder above
    // it.
    expect(currentLocationParts(new DataView({ id: 'd1', hierarchy, sidebarView }))).toEqual(parts)
  })
})
