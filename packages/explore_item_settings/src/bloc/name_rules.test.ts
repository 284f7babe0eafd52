/*
 * Runs the name rules against one small tree of three spaces held in memory. It covers whether a
 * name is taken, where a loaded or moved item is taken to sit, the message that stops a move, and
 * the questions about shared items and hidden folders. The cases share the fixtures and only read
 * them, so their order does not matter. The English texts have to be loaded first, because the
 * message is put together from them.
 */
import { CommonDelegate, commonL10nDelegate } from '@quorvex/common_l10n'
import { Category, CategoryDetails, LocationPath, Project, ProjectDetails, Subcategory } from '@quorvex/core_models'
import { SharedInitial, SharedLoaded } from '@quorvex/hierarchy'
import { beforeAll, describe, expect, it } from 'vitest'
import { ExploreItemSettingsState } from './explore_item_settings_state.ts'
import { directlyInSpace, hasAllHiddenCategories, inSharedWithMe, movingNameMessage, movingPlace, nameIsTaken, placeOfItem } from './name_rules.ts'
import { SelectedSettingsItemValue as Level } from './selected_settings_item_value.ts'

// movingNameMessage reads CommonDelegate.current(), so the texts must be there before its cases
// run. The arrow function returns the result of loadAll, which lets vitest wait for it if it is a
// promise.
beforeAll(() => CommonDelegate.loadAll([commonL10nDelegate], 'en'))

const list = (id: string, name: string) => new Subcategory({ id, name })
const roadmap = list('l1', 'Roadmap')
const backlog = list('l2', 'Backlog')
const inbox = list('l3', 'Inbox')
const notes = list('l4', 'Notes')
/**
 * The name Notes occurs twice in this space: as l5 in the visible folder Archive and as l4 in a
 * hidden folder. A lookup that strayed out of the folder asked about would therefore find it and
 * turn the expected answers round.
 */
const plans = new Category({ id: 'f1', name: 'Plans', subcategories: [roadmap, backlog] })
const archive = new Category({ id: 'f2', name: 'Archive', subcategories: [list('l5', 'Notes')] })
/**
 * Two hidden folders, because a place directly in a space carries the id '' and so points at no
 * particular one. The rule has to search the lists of both: Notes counts as taken for Inbox
 * although they sit in different hidden folders.
 */
const ownLists = new Category({ id: 'h1', hidden: true, subcategories: [inbox] })
const moreOwnLists = new Category({ id: 'h2', hidden: true, subcategories: [notes] })
const design = new Project({ id: 's1', name: 'Design', categories: [plans, archive, ownLists, moreOwnLists] })
/**
 * Ops has an empty folder list and Bare has none at all. hasAllHiddenCategories answers true for
 * the first and false for the second.
 */
const ops = new Project({ id: 's2', name: 'Ops', categories: [] })
const bare = new Project({ id: 's3', name: 'Bare' })
const spaces = [design, ops, bare]

const at = (project: Project, category?: Category, subcategory?: Subcategory) => new LocationPath({ project, category, subcategory })

describe('nameIsTaken', () => {
  // From Roadmap in Plans, 'BACKLOG' matches l2 once both are in lower case. 'roadMAP' matches
  // only l1, the item itself, which is skipped unless duplicatingItem is set, since a copy would
  // stand beside its original. The leading space in ' Backlog' keeps it from matching.
  it.each<[string, Level, LocationPath, string, boolean, boolean]>([
    // case, level, place, name, duplicatingItem, taken
    ['a sibling list in other case', Level.Subcategory, at(design, plans, roadmap), 'BACKLOG', false, true],
    ['the list’s own name in other case', Level.Subcategory, at(design, plans, roadmap), 'roadMAP', false, false],
    ['its own name when copying', Level.Subcategory, at(design, plans, roadmap), 'Roadmap', true, true],
    ['a list of another folder', Level.Subcategory, at(design, plans, roadmap), 'Notes', false, false],
    ['names are not trimmed', Level.Subcategory, at(design, plans, roadmap), ' Backlog', false, false],
    ['directly in a space: a list of any hidden folder', Level.Subcategory, at(design, directlyInSpace, inbox), 'notes', false, true],
    ['directly in a space: not a visible folder’s list', Level.Subcategory, at(design, directlyInSpace, inbox), 'Backlog', false, false],
    ['a list in a space the tree lacks', Level.Subcategory, at(new Project({ id: 'gone' }), directlyInSpace), 'Inbox', false, false],
    ['a sibling folder', Level.Category, at(design, plans), 'archive', false, true],
    ['the folder’s own name', Level.Category, at(design, plans), 'PLANS', false, false],
    ['a space without a folder list', Level.Category, at(bare, plans), 'Plans', false, false],
    ['another space', Level.Project, at(design), 'ops', false, true],
    ['the space’s own name', Level.Project, at(design), 'design', false, false],
    ['the space’s own name when copying', Level.Project, at(design), 'Design', true, true],
  ])(
    '%s',
    (_case, level, place, name, duplicatingItem, taken) => {
      expect(nameIsTaken(spaces, level, place, name, { duplicatingItem })).toBe(taken)
    },
  )
})

describe('the place of the loaded item', () => {
  it('a list names its space and its folder, hidden or not', () => {
    // The folder details carry hidden but no id. placeOfItem fills in '' for the missing id and
    // keeps the flag, which is what sends nameIsTaken to the hidden folders.
    const folderless = new Subcategory({
      id: 'l3',
      name: 'Inbox',
      projectDetails: new ProjectDetails({ id: 's1', name: 'Design' }),
      categoryDetails: new CategoryDetails({ hidden: true }),
    })
    const place = placeOfItem(new ExploreItemSettingsState({ selectedSettingsItemValue: Level.Subcategory, subcategory: folderless }))
    expect([place.project?.id, place.project?.name, place.category?.id, place.category?.hidden, place.subcategory?.id]).toEqual(['s1', 'Design', '', true, 'l3'])
  })

  it('a list moved to a space without a folder goes into its hidden folder', () => {
    const state = new ExploreItemSettingsState({ selectedSettingsItemValue: Level.Subcategory, subcategory: roadmap })
    const place = movingPlace(state, at(ops))
    expect([place.category?.id, place.category?.hidden, place.subcategory?.id]).toEqual(['', true, 'l1'])
    // The same moved list checked against two targets. Without a folder the search goes through
    // the hidden folders and finds Inbox in h1. With Archive it stays in f2 and finds l5, Notes.
    expect(nameIsTaken(spaces, Level.Subcategory, movingPlace(state, at(design)), 'inbox')).toBe(true)
    expect(nameIsTaken(spaces, Level.Subcategory, movingPlace(state, at(design, archive)), 'notes')).toBe(true)
  })
})

describe('movingNameMessage', () => {
  // The item's name and the folder's name are trimmed, so ' Inbox ' and ' Plans ' appear bare. A
  // space without a name leaves two blanks in a row after "Space". A folder's message names the
  // space, a list's names the folder if the target has one.
  it.each<[string, Level, LocationPath, string, string]>([
    [
      'a list into a space names the space',
      Level.Subcategory,
      at(design),
      ' Inbox ',
      'Whoops! Space Design already has a List named Inbox. Please rename this List to continue moving it.',
    ],
    ['a list into a folder names the folder', Level.Subcategory, at(design, new Category({ id: 'f1', name: ' Plans ' })), 'Backlog', 'Whoops! Plans already has a List named Backlog. Please rename this List to continue moving it.'],
    ['a folder names the space', Level.Category, at(ops), 'Plans', 'Whoops! Space Ops already has a Folder named Plans. Please rename this Folder to continue moving it.'],
    ['a nameless space is empty text', Level.Category, at(new Project({ id: 's9' })), 'Plans', 'Whoops! Space  already has a Folder named Plans. Please rename this Folder to continue moving it.'],
  ])('%s', (_case, level, target, name, message) => {
    expect(movingNameMessage(level, target, name)).toBe(message)
  })
})

describe('inSharedWithMe and hasAllHiddenCategories', () => {
  const sharedList = new Subcategory({ id: 'l7', categoryDetails: new CategoryDetails({ id: 'f7' }) })
  // inSharedWithMe reads only the folders and lists of the loaded state, so the remaining
  // arguments are just empty.
  const loaded = (folders: readonly Category[], lists: readonly Subcategory[]) => new SharedLoaded(folders, lists, [], 0, new Map())
  const listState = (subcategory: Subcategory) => new ExploreItemSettingsState({ selectedSettingsItemValue: Level.Subcategory, subcategory })
  // List l7 lies in folder f7. Sharing f7 is enough for l7 only while some list is shared, here
  // l8; with no shared list the answer is false before folders are looked at. The folder itself
  // needs no such list.
  it.each<[string, ReturnType<typeof loaded> | SharedInitial, ExploreItemSettingsState, boolean]>([
    ['nothing loaded', new SharedInitial(), listState(sharedList), false],
    ['a shared list', loaded([], [sharedList]), listState(sharedList), true],
    ['a list of a shared folder', loaded([new Category({ id: 'f7' })], [list('l8', 'Other')]), listState(sharedList), true],
    ['a list of a shared folder while no list is shared', loaded([new Category({ id: 'f7' })], []), listState(sharedList), false],
    ['a shared folder', loaded([new Category({ id: 'f7' })], []), new ExploreItemSettingsState({ selectedSettingsItemValue: Level.Category, category: new Category({ id: 'f7' }) }), true],
    ['a space never', loaded([], [sharedList]), new ExploreItemSettingsState({ selectedSettingsItemValue: Level.Project, project: design }), false],
  ])('%s', (_case, shared, state, expected) => {
    expect(inSharedWithMe(shared, state)).toBe(expected)
  })

  // The empty list of s2 gives true because `every` holds for an empty array. A space that is not
  // found has no folder list and gives false.
  it.each<[string, string, boolean]>([
    ['visible folders', 's1', false],
    ['an empty folder list counts as all hidden', 's2', true],
    ['no folder list', 's3', false],
    ['a space the tree lacks', 'gone', false],
  ])('%s', (_case, spaceId, expected) => {
    expect(hasAllHiddenCategories(spaces, spaceId)).toBe(expected)
    // A space whose folders are in fact all hidden, a kind that none of the rows has.
    expect(hasAllHiddenCategories([new Project({ id: 'x', categories: [ownLists, moreOwnLists] })], 'x')).toBe(true)
  })
})
