/*
 * Checks the sidebar tree's rules as plain functions, without rendering: the paths rows report,
 * how folders and views are split and ordered, how a search toggles rows, which entries the create
 * menu offers and which route counts as current. Most cases are table rows fed to one assertion.
 * Only the remembered-rows test needs a PodContainer, because it also checks that watchers are not
 * told.
 */
import { Category, DataViewParentType, LocationPath, Project, SidebarSectionSearchData, SidebarView, Subcategory } from '@quorvex/core_models'
import { PodContainer } from '@quorvex/platform/pods'
import { ProjectLoaded } from '@quorvex/hierarchy'
import { describe, expect, it } from 'vitest'
import { createEntries, docParentOf } from './create_hierarchy_item_options.tsx'
import { toggleForSearch } from './expandable_sidebar_item_sliver.tsx'
import { expandedPathsPod } from './expanded_path_pod.ts'
import { searchFlagsAfterToggle } from './toggle_answer.ts'
import { isCurrentRoute } from './current_place.ts'
import { folderRows, nothingShared, RowPaths, splitCategories } from './tree_rules.ts'

/**
 * Shared fixtures with ids from different ranges (2001, 3001, 4001), so a level placed in the
 * wrong slot shows up in the comparison.
 */
const space = new Project({ id: '2001', name: 'Product' })
const folder = new Category({ id: '3001', name: 'Releases' })
const list = new Subcategory({ id: '4001', name: 'Backlog' })
/**
 * Flattens a path to four ids and the shared flag, so that a failure prints short values and an
 * undefined marks a level that isn't set.
 */
const levels = (path: LocationPath) => [path.team?.id, path.project?.id, path.category?.id, path.subcategory?.id, path.shared]

describe('the paths the tree reports', () => {
  type Row = [row: string, path: LocationPath, expected: ReturnType<typeof levels>]
  // Paths are built from the inside out: a row names itself and each enclosing level adds its own
  // part. The first case starts with team 1001 and list 4001, then gains folder 3001, then space
  // 2001. The hidden-folder case keeps the folder id although that folder has no row, and like the
  // tapped plain folder it carries no team.
  it.each<Row>([
    ['a list inside a folder of a space', RowPaths.intoSpace(RowPaths.intoFolder(RowPaths.list('1001', list), folder), space), ['1001', '2001', '3001', '4001', undefined]],
    ['a list inside a shared folder', RowPaths.intoShared(RowPaths.intoFolder(RowPaths.list('1001', list), folder)), ['1001', undefined, '3001', '4001', true]],
    ['a list of a hidden folder of a space', RowPaths.intoSpace(RowPaths.spaceLevelList(folder, list), space), [undefined, '2001', '3001', '4001', undefined]],
    ['a shared list', RowPaths.intoShared(RowPaths.list('1001', list)), ['1001', undefined, undefined, '4001', true]],
    ['an expandable folder opened', RowPaths.intoSpace(RowPaths.folder('1001', folder, undefined), space), ['1001', '2001', '3001', undefined, undefined]],
    ['a plain folder tapped in "Shared with me"', RowPaths.intoShared(RowPaths.plainFolder(folder)), [undefined, undefined, '3001', undefined, true]],
    ['"Shared tasks"', RowPaths.sharedTasks('1001'), ['1001', undefined, undefined, undefined, true]],
    ['"Everything"', RowPaths.workspace('1001'), ['1001', undefined, undefined, undefined, undefined]],
  ])('%s', (_row, path, expected) => {
    expect(levels(path)).toEqual(expected)
  })
})

describe('what the tree shows', () => {
  // Nothing is shared only when both lists are known and empty and the task count is 0 or
  // undefined. An undefined list means not known yet and gives false, so the empty state doesn't
  // appear too early.
  it.each<[string, Category[] | undefined, Subcategory[] | undefined, number | undefined, boolean]>([
    ['both lists empty, no tasks', [], [], undefined, true],
    ['both lists empty, no tasks counted', [], [], 0, true],
    ['a shared task', [], [], 2, false],
    ['shared lists not known yet', [], undefined, 0, false],
    ['a shared folder', [folder], [], 0, false],
  ])('nothing shared: %s', (_case, folders, lists, tasks, expected) => {
    expect(nothingShared(folders, lists, tasks)).toBe(expected)
  })

  it('puts the lists of hidden folders under the space and the views among them, leaving the folders as given', () => {
    // The lists are given out of order on purpose: 4003 has order index 2 and 4004 has 1, so
    // sorting is visible in the result.
    const hidden = Category.fromJson({ id: '3002', name: 'hidden', hidden: true, subcategories: [{ id: '4003', name: 'Loose', orderindex: 2 }, { id: '4004', name: 'First', orderindex: 1 }] })
    // This view asks for one list ahead of it, which should place it between the two.
    const view = SidebarView.fromJson({ id: 'v1', name: 'Notes', orderindex: 0, sidebar_num_subcats_between: 1 })
    const split = splitCategories([folder, hidden], [view])
    expect(split.visibleCategories.map((f) => f.id)).toEqual(['3001'])
    // The pairs keep the folder's given order, 4003 before 4004; only the sidebar items below are
    // sorted.
    expect(split.hiddenCategorySubcategories.map(({ folder: f, list: l }) => [f.id, l.id])).toEqual([['3002', '4003'], ['3002', '4004']])
    // Sorted by order index the lists are 4004, 4003; the view goes in after one list, giving
    // 4004, v1, 4003.
    expect(split.sidebarItems.map((item) => item.map({ doc: (d) => d.docView.id, subcategory: (s) => s.subcategory.id }))).toEqual(['4004', 'v1', '4003'])
    // Guards against an in-place sort, which would reorder the folder's own lists for other
    // readers.
    expect(hidden.subcategories.map((l) => l.id)).toEqual(['4003', '4004'])
    // Without views the mixed items are empty even though the hidden folder has lists.
    expect(splitCategories([hidden], undefined).sidebarItems).toEqual([])
  })

  it("gives a folder's lists in sidebar order without reordering the folder", () => {
    // The list "n" has no order index and is expected last, after the indexed ones.
    const lists = Category.fromJson({ id: '3003', subcategories: [{ id: 'b', orderindex: 2 }, { id: 'a', orderindex: 1 }, { id: 'n' }] })
    expect(folderRows(lists).lists.map((l) => l.id)).toEqual(['a', 'b', 'n'])
    expect(lists.subcategories.map((l) => l.id)).toEqual(['b', 'a', 'n'])
  })
})

describe('search-driven toggles', () => {
  // Both flags are positional, searching first and closing second, matching the names in the cases
  // below.
  const data = (isSearching: boolean, closePaths: boolean) => new SidebarSectionSearchData({ isSearching, closePaths })
  // The expected value says whether the section should be toggled, not whether it should be open.
  // A close request wins over a wanted section: an open one is toggled shut and a closed one stays
  // shut. While searching, only a wanted section that is still closed toggles; one already open
  // gives false, since toggling would close it.
  it.each<[string, SidebarSectionSearchData | undefined, boolean, boolean, boolean]>([
    ['no search data', undefined, false, true, false],
    ['a close asked, section open', data(false, true), true, false, true],
    ['a close asked, section closed', data(true, true), false, true, false],
    ['searching, wanted, closed', data(true, false), false, true, true],
    ['searching, wanted, already open', data(true, false), true, true, false],
    ['searching, not wanted', data(true, false), false, false, false],
    ['not searching, wanted', data(false, false), false, true, false],
  ])('%s', (_case, search, expanded, wanted, expected) => {
    expect(toggleForSearch(search, expanded, wanted)).toBe(expected)
  })

  // A toggle during a pending close uses up the close request but keeps the search running; in the
  // other loaded states both flags end up false. A state that isn't ProjectLoaded gives undefined,
  // which answerToggle takes as a sign to leave the flags alone.
  it.each<[string, unknown, ReturnType<typeof searchFlagsAfterToggle>]>([
    ['a close asked while searching', new ProjectLoaded({ teamId: '1001', projects: [], sectionSearchData: data(true, true) }), { isSearching: true, closePaths: false }],
    ['searching', new ProjectLoaded({ teamId: '1001', projects: [], sectionSearchData: data(true, false) }), { isSearching: false, closePaths: false }],
    ['no search', new ProjectLoaded({ teamId: '1001', projects: [] }), { isSearching: false, closePaths: false }],
    ['the tree not loaded', undefined, undefined],
  ])('a toggle answers %s', (_case, state, expected) => {
    expect(searchFlagsAfterToggle(state)).toEqual(expected)
  })
})

describe('the remembered rows', () => {
  it('reads an unwritten key as closed, and records a change in the same map without telling its watchers', () => {
    const container = new PodContainer()
    const seen: boolean[] = []
    // Collects one entry for each notification, so the array staying empty at the end proves that
    // the write was silent.
    container.listen(expandedPathsPod, (_previous, map) => seen.push(map.get('/1001/v/s/2001?') === true))
    const before = container.read(expandedPathsPod)
    expect(before.get('/1001/v/s/2001?')).toBeUndefined()
    container.read(expandedPathsPod.notifier).expandPath('/1001/v/s/2001?', true)
    const after = container.read(expandedPathsPod)
    // Compares identity, not content: the write changes the existing map, so a reader holding the
    // earlier reference sees the new value as well.
    expect(after).toBe(before)
    expect(after.get('/1001/v/s/2001?')).toBe(true)
    expect(container.read(expandedPathsPod.notifier).isExpanded('/1001/v/s/2001?')).toBe(true)
    expect(seen).toEqual([])
  })
})

describe('the create menu', () => {
  // The booleans are noDoc and then noList. A folder is offered only directly under a space, so
  // the cases with a category leave it out, and the entries come in the order list, folder, doc.
  it.each<[string, LocationPath, boolean, boolean, readonly string[]]>([
    ['a space, lists and docs off', new LocationPath({ project: space }), true, true, ['folder']],
    ['a space', new LocationPath({ project: space }), false, false, ['list', 'folder', 'doc']],
    ['a folder in the drawer', new LocationPath({ project: space, category: folder }), false, false, ['list', 'doc']],
    ['a folder in a picker', new LocationPath({ category: folder }), true, false, ['list']],
  ])('%s', (_case, place, noDoc, noList, expected) => {
    expect(createEntries(place, noDoc, noList)).toEqual(expected)
  })

  it('makes a doc under the folder when there is one, else under the space', () => {
    // With both levels set the nearest one wins: folder 3001 is the parent, not space 2001.
    expect(docParentOf(new LocationPath({ project: space, category: folder }))).toEqual({ parentId: '3001', dataViewParentType: DataViewParentType.Category })
    expect(docParentOf(new LocationPath({ project: space }))).toEqual({ parentId: '2001', dataViewParentType: DataViewParentType.Project })
  })
})

describe('which route is the page on screen', () => {
  // The arguments are the location on screen, the row's route and an optional query that stands in
  // for the route's own. A bare trailing "?" makes no difference, nor does the order of the
  // parameters, but their values do: viewId=v2 doesn't match v1, and a location without the query
  // doesn't match a link that has one. An undefined location matches nothing.
  it.each<[string, string | undefined, string, Record<string, string> | undefined, boolean]>([
    ['the same list', '/1001/v/li/4001', '/1001/v/li/4001?', undefined, true],
    ['another list', '/1001/v/li/4002', '/1001/v/li/4001?', undefined, false],
    ['the same query in another order', '/1001/v/t/1001?shared=true&viewId=v1', '/1001/v/t/1001?viewId=v1&shared=true', undefined, true],
    ['a link whose query is replaced, same query', '/1001/v/t/1001?viewId=v1', '/1001/v/t/1001', { viewId: 'v1' }, true],
    ['a link whose query is replaced, other query', '/1001/v/t/1001?viewId=v2', '/1001/v/t/1001', { viewId: 'v1' }, false],
    ['the path without the query', '/1001/v/t/1001', '/1001/v/t/1001', { viewId: 'v1' }, false],
    ['no router', undefined, '/1001/v/li/4001?', undefined, false],
  ])('%s', (_case, location, route, query, expected) => {
    expect(isCurrentRoute(location, route, query)).toBe(expected)
  })
})
