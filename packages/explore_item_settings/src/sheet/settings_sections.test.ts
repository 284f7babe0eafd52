/*
 * Checks the pure functions that decide what the settings sheet shows, without rendering anything.
 * Small builders make a state for a level, role and permission, and tables of cases feed those
 * states to the functions and compare the plain values that come back. The cases cover which
 * sections are visible, what the Statuses row displays, which place the template picker gets and
 * who becomes the new owner. The English texts have to be loaded before the caption cases run,
 * because the captions are looked up at call time.
 */
import { CommonDelegate, commonL10nDelegate } from '@quorvex/common_l10n'
import { CategoryDetails, Category, Project, ProjectDetails, Status, StatusTypes, Subcategory, User, UserPermission, UserRole } from '@quorvex/core_models'
import { StatusTemplate } from '@quorvex/templates'
import { beforeAll, describe, expect, it } from 'vitest'
import { ExploreItemSettingsState } from '../bloc/explore_item_settings_state.ts'
import { SelectedSettingsItemValue } from '../bloc/selected_settings_item_value.ts'
import { areStatusesEqual, pickedOwner, settingsSections, statusesValue, templatePickerPlace, type SettingsSections } from './settings_sections.ts'

// `statusesValue` reads `CommonDelegate.current()` for its captions, and the expected captions
// below are the English ones. The result of `loadAll` is returned so that Vitest waits for it if
// it is a promise.
beforeAll(() => CommonDelegate.loadAll([commonL10nDelegate], 'en'))

/**
 * The signed-in person's id. It differs from the default owner id '999' in `stateOf`, so ownership
 * counts only in cases that pass `me` as the owner.
 */
const me = '101'
const { Project: SpaceLevel, Category: FolderLevel, Subcategory: ListLevel } = SelectedSettingsItemValue
/**
 * `User` is renamed to `Member` here because the imported `User` class is needed under its own
 * name in `space`.
 */
const { Owner, Admin, User: Member, Guest } = UserRole
const { Read, Comment, Edit, Create } = UserPermission

const space = (ownerId: string) => new Project({ id: '2001', name: 'Product', owner: new User({ id: ownerId }) })
/**
 * Only a space gets a project, since `settingsSections` looks at the owner on that level alone.
 * Folder and list cases are decided by role and permission, so they carry no item.
 */
const stateOf = (level: SelectedSettingsItemValue, userRole: UserRole, userPermission?: UserPermission, ownerId = '999') =>
  new ExploreItemSettingsState({ selectedSettingsItemValue: level, userRole, userPermission, project: level === SpaceLevel ? space(ownerId) : undefined })

/** name field, settings group, delete button, privacy; then the hidden actions: archive, duplicate, move, sharing. */
type Shown = [name: boolean, settings: boolean, del: boolean, privacy: boolean, archive: boolean, duplicate: boolean, move: boolean, sharing: boolean]
/**
 * Flattens the sections into the order of `Shown`. The meaning flips halfway: in the first four
 * positions true means visible, in the last four it means hidden. A plain member of a space
 * therefore gives four times false, then four times true.
 */
const shown = (s: SettingsSections): Shown => [
  s.nameField,
  s.settings,
  s.deleteButton,
  s.privacy,
  s.actions.disableArchive,
  s.actions.disableDuplicate,
  s.actions.disableMove,
  s.actions.disableSharing,
]

describe('the sections of the settings sheet', () => {
  // For a space the permission is ignored and move stays hidden even for managers. For folders and
  // lists the workspace role matters only when it is Guest, which overrides the permission: a
  // guest with Create still gets no name field and no delete button. Read and Comment hide
  // duplicate on a list but not on a folder, because that flag is `guest || (list && readsOnly)`.
  // A missing permission counts neither as editing nor as reading only, so its row is false
  // throughout.
  it.each<[string, ExploreItemSettingsState, Shown]>([
    ['a space, workspace owner', stateOf(SpaceLevel, Owner), [true, true, true, true, false, false, true, false]],
    ['a space, workspace admin', stateOf(SpaceLevel, Admin), [true, true, true, true, false, false, true, false]],
    ['a space, its own owner', stateOf(SpaceLevel, Member, undefined, me), [true, true, true, true, false, false, true, false]],
    ['a space, a plain member', stateOf(SpaceLevel, Member), [false, false, false, false, true, true, true, true]],
    ['a space, a guest', stateOf(SpaceLevel, Guest), [false, false, false, false, true, true, true, true]],
    ['a folder, create', stateOf(FolderLevel, Member, Create), [true, true, true, false, false, false, false, false]],
    ['a folder, edit', stateOf(FolderLevel, Member, Edit), [true, true, false, false, false, false, false, false]],
    ['a folder, comment', stateOf(FolderLevel, Member, Comment), [false, false, false, false, true, false, true, false]],
    ['a folder, read', stateOf(FolderLevel, Member, Read), [false, false, false, false, true, false, true, false]],
    ['a folder, guest with create', stateOf(FolderLevel, Guest, Create), [false, false, false, false, true, true, true, false]],
    ['a list, create', stateOf(ListLevel, Owner, Create), [true, true, true, false, false, false, false, false]],
    ['a list, edit', stateOf(ListLevel, Member, Edit), [true, true, false, false, false, false, false, false]],
    ['a list, read', stateOf(ListLevel, Member, Read), [false, false, false, false, true, true, true, false]],
    ['a list, comment', stateOf(ListLevel, Member, Comment), [false, false, false, false, true, true, true, false]],
    ['a list, guest with read', stateOf(ListLevel, Guest, Read), [false, false, false, false, true, true, true, false]],
    ['a list, guest with edit', stateOf(ListLevel, Guest, Edit), [false, false, false, false, true, true, true, false]],
    ['a list, no permissions', stateOf(ListLevel, Member), [false, false, false, false, false, false, false, false]],
  ])('of %s', (_what, state, expected) => {
    expect(shown(settingsSections(state, me))).toEqual(expected)
  })

  // Covers each side of the owner comparison being undefined in turn: first the signed-in id, with
  // `me` as owner, then the owner id. The role is Member in both, so the early return for
  // workspace owners and admins can't decide the result.
  it('count nobody as the space owner while nobody is signed in or the space has no owner', () => {
    expect(settingsSections(stateOf(SpaceLevel, Member, undefined, me), undefined).nameField).toBe(false)
    const ownerless = new ExploreItemSettingsState({ selectedSettingsItemValue: SpaceLevel, userRole: Member, project: new Project({ id: '2001' }) })
    expect(settingsSections(ownerless, me).settings).toBe(false)
  })
})

const todo = new Status({ status: 'to do', color: '#87909e', type: StatusTypes.Open, orderindex: 0 })
const complete = new Status({ status: 'complete', color: '#008844', type: StatusTypes.Closed, orderindex: 1 })
/**
 * Shares its order index with `complete` but differs in name, colour and type, so swapping one for
 * the other keeps the length and leaves the difference to `Status.equals`.
 */
const review = new Status({ status: 'review', color: '#ff00ff', type: StatusTypes.Custom, orderindex: 1 })
const template = (...statuses: Status[]) => new StatusTemplate({ statuses })

describe('the Statuses row', () => {
  // Statuses are compared index by index, so the same two in reverse order are unequal. Two empty
  // lists are equal because `every` holds for no elements, while a missing list equals nothing,
  // not even another missing one. `statusesValue` relies on that last rule for items without a
  // parent template.
  it.each<[string, Status[] | undefined, Status[] | undefined, boolean]>([
    ['equal lists', [todo, complete], [todo, complete], true],
    ['another order', [todo, complete], [complete, todo], false],
    ['another length', [todo], [todo, complete], false],
    ['a changed status', [todo, complete], [todo, review], false],
    ['both empty', [], [], true],
    ['a missing list', undefined, [], false],
    ['two missing lists', undefined, undefined, false],
  ])('compares %s', (_what, a, b, equal) => {
    expect(areStatusesEqual(a, b)).toBe(equal)
  })

  // `hidden` belongs to the folder, not to the list: true stands for a list placed directly in its
  // space, which changes both the caption and the picker's place.
  const list = (hidden: boolean | undefined) => new Subcategory({ id: '4001', name: 'Backlog', categoryDetails: new CategoryDetails({ id: '3001', name: 'Roadmap', hidden }), projectDetails: new ProjectDetails({ id: '2001', name: 'Product' }) })
  // A parent caption needs equal statuses first; only then does the level choose between folder
  // and space. A folder always gets the space caption, since the folder caption requires the list
  // level. The space case has no parent template, so its comparison is against undefined and
  // yields its own statuses.
  it.each<[string, ExploreItemSettingsState, unknown]>([
    ['loading before a template is selected', new ExploreItemSettingsState({ selectedSettingsItemValue: ListLevel, subcategory: list(false) }), { kind: 'loading' }],
    [
      'the folder’s pill for a list in a visible folder',
      new ExploreItemSettingsState({ selectedSettingsItemValue: ListLevel, subcategory: list(false), selectedStatusTemplate: template(todo, complete), defaultParentStatusTemplate: template(todo, complete) }),
      { kind: 'parent', caption: 'Parent Folder Statuses' },
    ],
    [
      'the space’s pill for a list directly in its space',
      new ExploreItemSettingsState({ selectedSettingsItemValue: ListLevel, subcategory: list(true), selectedStatusTemplate: template(todo, complete), defaultParentStatusTemplate: template(todo, complete) }),
      { kind: 'parent', caption: 'Parent Space Statuses' },
    ],
    [
      'the space’s pill for a folder',
      new ExploreItemSettingsState({ selectedSettingsItemValue: FolderLevel, category: new Category({ id: '3001' }), selectedStatusTemplate: template(todo), defaultParentStatusTemplate: template(todo) }),
      { kind: 'parent', caption: 'Parent Space Statuses' },
    ],
    [
      'the list’s own colours when they differ',
      new ExploreItemSettingsState({ selectedSettingsItemValue: ListLevel, subcategory: list(false), selectedStatusTemplate: template(todo, review), defaultParentStatusTemplate: template(todo, complete) }),
      { kind: 'own', statuses: [todo, review] },
    ],
    [
      'a space’s own colours: it has no parent',
      new ExploreItemSettingsState({ selectedSettingsItemValue: SpaceLevel, project: space(me), selectedStatusTemplate: template(todo, complete) }),
      { kind: 'own', statuses: [todo, complete] },
    ],
  ])('shows %s', (_what, state, value) => {
    expect(statusesValue(state)).toEqual(value)
  })

  // The non-null assertions are needed because the function returns undefined on the space level,
  // which the last expectation checks.
  it('opens the template picker for a list with its space’s name, its visible folder and the list; for a space with no place', () => {
    const visible = templatePickerPlace(new ExploreItemSettingsState({ selectedSettingsItemValue: ListLevel, subcategory: list(false) }))!
    // The space's id is undefined although the details hold '2001', because the picker's project
    // is built from the name alone. The list is passed on whole and keeps its id.
    expect([visible.project?.name, visible.project?.id, visible.category?.id, visible.category?.name, visible.category?.subcategories, visible.subcategory?.id]).toEqual(['Product', undefined, '', 'Roadmap', [], '4001'])
    const direct = templatePickerPlace(new ExploreItemSettingsState({ selectedSettingsItemValue: ListLevel, subcategory: list(true) }))!
    expect([direct.project?.name, direct.category]).toEqual(['Product', undefined])
    // The folder being edited is not part of its own place: only its space's name is passed on, so
    // category and subcategory stay undefined.
    const folder = templatePickerPlace(new ExploreItemSettingsState({ selectedSettingsItemValue: FolderLevel, category: new Category({ id: '3001', projectDetails: new ProjectDetails({ id: '2001', name: 'Product' }) }) }))!
    expect([folder.project?.name, folder.category, folder.subcategory]).toEqual(['Product', undefined, undefined])
    expect(templatePickerPlace(new ExploreItemSettingsState({ selectedSettingsItemValue: SpaceLevel, project: space(me) }))).toBeUndefined()
  })
})

describe('the owner picker’s answer', () => {
  // The current owner is expected first and a new pick after it, so the last entry wins once there
  // are at least two: ['old', 'new'] gives 'new'. With one entry, none or no list at all the
  // result is undefined, meaning the owner stays.
  it.each<[string, string[] | undefined, string | undefined]>([
    ['a newly picked person after the owner', ['old', 'new'], 'new'],
    ['the same owner only', ['old'], undefined],
    ['the owner unticked', [], undefined],
    ['nothing changed', undefined, undefined],
  ])('with %s', (_what, selection, owner) => {
    expect(pickedOwner(selection)).toBe(owner)
  })
})
