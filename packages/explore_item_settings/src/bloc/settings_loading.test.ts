/*
 * Pins how a space, folder or list becomes the state of the settings sheets. loadedSettings builds
 * the first state from the item, the place, the selected workspace and the state before it. For a
 * folder or list, loadsStatuses then tells from that state whether its statuses are wanted, and
 * the template functions turn the item's own and inherited statuses into two templates. When the
 * same item is loaded again, reloadedSettings combines the old state with the fresh one so that
 * what the person was entering survives.
 */
import { CommonDelegate, commonL10nDelegate } from '@quorvex/common_l10n'
import {
  Category,
  CategoryDetails,
  LocationPath,
  Member,
  Permissions,
  Project,
  ProjectDetails,
  Status,
  StatusTypes,
  Subcategory,
  Team,
  type SubcategoryFields,
  User,
  UserPermission,
  UserRole,
} from '@quorvex/core_models'
import { StatusTemplate } from '@quorvex/templates'
import { beforeAll, describe, expect, it } from 'vitest'
import { DuplicateArchivedTasksOptionsValue } from '../duplicate_archived_tasks_options_value.ts'
import { DuplicateItemImportOptionsValue } from '../duplicate_item_import_options_value.ts'
import { ExploreItemSettingsState } from './explore_item_settings_state.ts'
import { SelectedSettingsItemValue } from './selected_settings_item_value.ts'
import { folderTemplates, listParentStatuses, listTemplates, loadedSettings, loadsStatuses, reloadedSettings } from './settings_loading.ts'

beforeAll(() => CommonDelegate.loadAll([commonL10nDelegate], 'en'))

const team = new Team({ id: '1001', name: 'Engine Works', role: UserRole.Owner })
/**
 * Level 5 reads back as UserPermission.Create in the role test below. The folder and list fixtures
 * carry it, so they get their statuses unless a case changes the permissions or the workspace.
 */
const canCreate = Permissions.parsePermissions({ permission_level: 5 })
const ada = new User({ id: '101', email: 'ada@quorvex.test' })
const grace = new User({ id: '102', email: 'grace@quorvex.test' })
/**
 * The id, and the count on this one, are there to be dropped: a template takes over the look and
 * order of a status, not its identity or its task count.
 */
const open = new Status({ id: 's-1', status: 'to do', color: '#87909e', type: StatusTypes.Open, orderindex: 0, count: '3' })
const done = new Status({ id: 's-2', status: 'complete', color: '#008844', type: StatusTypes.Closed, orderindex: 1 })
/**
 * The expected form of a status inside a template: name, colour, type and order are kept, id and
 * count stay unset.
 */
const copyOf = (status: Status) => new Status({ status: status.status, color: status.color, type: status.type, orderindex: status.orderindex })

/**
 * The given fields are spread last, so they win over the defaults even when undefined: `space({
 * statuses: undefined })` really has no statuses. The list builder below works the same way, and
 * the cases without permissions rely on it.
 */
const space = (fields: ConstructorParameters<typeof Project>[0] = {}) => new Project({ id: '2001', name: 'Product', color: '#536cfe', statuses: [open, done], ...fields })
const folder = new Category({ id: '3001', name: 'Roadmap', color: '#e16b16', permissions: canCreate, projectDetails: new ProjectDetails({ id: '2001' }) })
const list = (fields: Partial<SubcategoryFields> = {}) =>
  new Subcategory({
    id: '4001',
    name: 'Backlog',
    color: '#5f55ee',
    permissions: canCreate,
    categoryDetails: new CategoryDetails({ id: '3001', hidden: false }),
    projectDetails: new ProjectDetails({ id: '2001' }),
    ...fields,
  })
/**
 * Compared later with duplicateLocation, to show that the copy is first aimed at the place the
 * settings were opened for.
 */
const here = new LocationPath({ team })

/** `null` for no selected workspace (undefined takes the default). */
const load = (item: Project | Category | Subcategory, selected: Team | null = team, current = new ExploreItemSettingsState()) =>
  loadedSettings(current, here, item, selected ?? undefined)

describe('the enumerations', () => {
  it('print as their name, a point and the value', () => {
    expect([SelectedSettingsItemValue.Subcategory, DuplicateItemImportOptionsValue.TasksOnly, DuplicateArchivedTasksOptionsValue.YesKeepThemArchived].map(String)).toEqual([
      'SelectedSettingsItemValue.Subcategory',
      'DuplicateItemImportOptionsValue.TasksOnly',
      'DuplicateArchivedTasksOptionsValue.YesKeepThemArchived',
    ])
  })
})

describe('the state', () => {
  it('starts with every field unset; a copy unsets what it is given as undefined and keeps what it is not given', () => {
    const empty = new ExploreItemSettingsState()
    expect(Object.values({ ...empty }).every((value) => value === undefined)).toBe(true)
    const named = empty.copyWith({ name: 'Backlog', nameTaken: true })
    // A key given as undefined differs from a missing key. Passing an optional value straight to
    // copyWith therefore clears the field when the value is absent, while `copyWith({})` gives an
    // equal state.
    expect(named.copyWith({ name: undefined })).toEqual(expect.objectContaining({ name: undefined, nameTaken: true }))
    expect(named.copyWith({}).equals(named)).toBe(true)
  })

  it('is equal over every field, lists element by element', () => {
    const a = new ExploreItemSettingsState({ sharedUsers: [ada, grace], selectedDuplicateImportCustomizedOptions: ['Tasks'] })
    // The arrays are built anew on each side, so equality cannot rest on their being the same
    // object. Order counts, as the swapped users show, and an unset flag is not equal to false.
    expect(a.equals(new ExploreItemSettingsState({ sharedUsers: [ada, grace], selectedDuplicateImportCustomizedOptions: ['Tasks'] }))).toBe(true)
    expect(a.equals(a.copyWith({ sharedUsers: [grace, ada] }))).toBe(false)
    expect(a.equals(a.copyWith({ movingItemNameTaken: false }))).toBe(false)
  })
})

describe('loadSettings: the first state', () => {
  // The colour "#fff" counts as no colour. An empty avatar value becomes unset while an empty
  // source stays as empty text. sharedUsers needs both a private space and at least one member;
  // otherwise it is undefined, not an empty list, so readers have to allow for that.
  it.each<[string, Project, Partial<ExploreItemSettingsState>]>([
    ['a coloured space keeps its colour', space(), { color: '#536cfe' }],
    ['a space coloured "#fff" has none', space({ color: '#fff' }), { color: undefined }],
    ['an empty avatar value is unset, its source kept', space({ avatarValue: '', avatarSource: '' }), { projectAvatarValue: undefined, projectAvatarSource: '' }],
    ['an avatar value is kept with its source', space({ avatarValue: 'bug', avatarSource: 'fas' }), { projectAvatarValue: 'bug', projectAvatarSource: 'fas' }],
    ['a private space with members is shared with their users', space({ private: true, members: [new Member({ user: ada }), new Member({ user: grace })] }), { sharedUsers: [ada, grace] }],
    ['a public space with members is shared with nobody', space({ private: false, members: [new Member({ user: ada })] }), { sharedUsers: undefined }],
    ['a private space without members is shared with nobody', space({ private: true, members: [] }), { sharedUsers: undefined }],
    ['a hidden space with an owner', space({ hidden: true, owner: ada }), { projectHidden: true, projectOwner: ada }],
  ])('%s', (_case, item, expected) => {
    // objectContaining checks just the fields named in the row, so a row says nothing about the
    // others.
    expect(load(item)).toEqual(expect.objectContaining(expected))
  })

  // A space brings its statuses with it, so its template is ready in the first state. It has no
  // parent to inherit from, which leaves the parent template unset.
  it("a space: its level, its statuses copied into a template without id or name, and no parent template", () => {
    const state = load(space())
    expect([state.selectedSettingsItemValue, state.project, state.category, state.subcategory]).toEqual([SelectedSettingsItemValue.Project, space(), undefined, undefined])
    expect(state.selectedStatusTemplate).toEqual(new StatusTemplate({ statuses: [copyOf(open), copyOf(done)] }))
    expect(state.selectedStatusTemplate?.statuses?.[0]).toEqual(expect.objectContaining({ id: undefined, count: undefined }))
    expect(state.defaultParentStatusTemplate).toBeUndefined()
    // A space without statuses still gets a template, with an empty list. A list whose statuses
    // are undefined differs: its template, further down, has no list at all.
    expect(load(space({ statuses: undefined })).selectedStatusTemplate).toEqual(new StatusTemplate({ statuses: [] }))
  })

  // Folders and lists start without templates, so code reading this first state must expect both
  // to be undefined. The space fields are unset too, which keeps owner, sharing and avatar from
  // showing for an item that has none.
  it.each<[string, Category | Subcategory, SelectedSettingsItemValue]>([
    ['a folder', folder, SelectedSettingsItemValue.Category],
    ['a list', list(), SelectedSettingsItemValue.Subcategory],
  ])('%s: its level and colour; no space fields and no templates until its statuses come', (_case, item, level) => {
    const state = load(item)
    expect(state.selectedSettingsItemValue).toBe(level)
    // Only one of the two is set, so `??` picks the loaded item whichever level the row has.
    expect([state.project, state.category ?? state.subcategory]).toEqual([undefined, item])
    expect(state.color).toBe(item.color)
    expect([state.projectOwner, state.projectHidden, state.sharedUsers, state.projectAvatarValue, state.projectAvatarSource]).toEqual([undefined, undefined, undefined, undefined, undefined])
    expect([state.selectedStatusTemplate, state.defaultParentStatusTemplate]).toEqual([undefined, undefined])
  })

  // Guest is the fallback both without a selected workspace and for a workspace whose role is
  // unset. A missing role thus gives the least access instead of an undefined one. Missing
  // permissions stay undefined and are not turned into a level.
  it('the role of the selected workspace, Guest without one; the permission level of the item, unset without permissions', () => {
    expect(load(list()).userRole).toBe(UserRole.Owner)
    expect(load(list(), null).userRole).toBe(UserRole.Guest)
    expect(load(list(), new Team({ id: '1001' })).userRole).toBe(UserRole.Guest)
    expect(load(list()).userPermission).toBe(UserPermission.Create)
    expect(load(list({ permissions: undefined })).userPermission).toBeUndefined()
  })

  // The three name checks start as false, not unset, so a freshly loaded item reads as having a
  // free name until a check says otherwise.
  it('the copy is named "<name> (copy)", goes to the same place with the default choices; checks start false', () => {
    const state = load(list())
    expect(state).toEqual(
      expect.objectContaining({
        name: 'Backlog',
        duplicateItemName: 'Backlog (copy)',
        duplicateLocation: here,
        selectedDuplicateImportCustomizedOptions: [],
        duplicateArchivedTasksOptionsValue: DuplicateArchivedTasksOptionsValue.Nope,
        nameTaken: false,
        duplicateNameTaken: false,
        movingItemNameTaken: false,
      }),
    )
  })

  it('keeps the palette, the name-taken message and the import option; replaces the rest of a previous item', () => {
    // A list's state is handed in as the current one while a folder is loaded. Three fields
    // outlive the switch: itemStatuses, nameTakenErrorMessage and duplicateItemImportOptionsValue.
    // The message stays although nameTaken goes back to false, so the flag, not the text, tells
    // whether the name is taken.
    const previous = load(list()).copyWith({
      itemStatuses: [open],
      nameTakenErrorMessage: 'List name taken',
      duplicateItemImportOptionsValue: DuplicateItemImportOptionsValue.Customize,
      selectedStatusTemplate: new StatusTemplate({ statuses: [open] }),
      nameTaken: true,
    })
    const state = load(folder, team, previous)
    expect(state).toEqual(
      expect.objectContaining({
        itemStatuses: [open],
        nameTakenErrorMessage: 'List name taken',
        duplicateItemImportOptionsValue: DuplicateItemImportOptionsValue.Customize,
        subcategory: undefined,
        category: folder,
        selectedStatusTemplate: undefined,
        nameTaken: false,
      }),
    )
  })
})

describe('who gets the statuses of a folder or list', () => {
  const level = (permission: number | undefined) => (permission === undefined ? undefined : Permissions.parsePermissions({ permission_level: permission }))
  // Both role and permission have to allow it. For a member, levels 5 and 4 load the statuses,
  // while 3, 1 and unset permissions do not. A guest gets none even with level 5, and null ends
  // the same way because a missing workspace makes the role Guest. A space is false since its
  // statuses are already in the first state.
  it.each<[string, Category | Subcategory | Project, Team | null, boolean]>([
    ['a member creating in a list', list(), team, true],
    ['a member editing a folder', folder.copyWith({ permissions: level(4) }), team, true],
    ['a member who may comment on a list', list({ permissions: level(3) }), team, false],
    ['a member who may read a list', list({ permissions: level(1) }), team, false],
    ['a list without permissions', list({ permissions: undefined }), team, false],
    ['a guest creating in a list', list(), new Team({ id: '1001', role: UserRole.Guest }), false],
    ['someone without a selected workspace', list(), null, false],
    ['a space, which loads nothing more', space({ permissions: canCreate }), team, false],
  ])('%s', (_case, item, selected, loads) => {
    // loadsStatuses is given only the loaded state, so the level, role and permission have to be
    // in it before the question is asked.
    expect(loadsStatuses(load(item, selected))).toBe(loads)
  })
})

describe('the templates of a folder or list', () => {
  const parent = new StatusTemplate({ statuses: [copyOf(open), copyOf(done)] })
  const own = new StatusTemplate({ statuses: [copyOf(done)] })
  // For lists an empty array and undefined mean different things: `[]` falls back to the parent's
  // two statuses, while undefined gives a template with no list and does not inherit. A folder
  // built without statuses does inherit. An item with its own status, here only `done`, keeps just
  // that one.
  it.each<[string, ReturnType<typeof folderTemplates>, StatusTemplate]>([
    ['a folder without statuses of its own takes its parent’s', folderTemplates(new Category({ id: '3001' }), [open, done]), parent],
    ['a folder with statuses of its own keeps them', folderTemplates(new Category({ id: '3001', statuses: [done] }), [open, done]), own],
    ['a list whose statuses are an empty list takes its parent’s', listTemplates(list({ statuses: [] }), [open, done]), parent],
    ['a list with statuses of its own keeps them', listTemplates(list({ statuses: [done] }), [open, done]), own],
    ['a list without any statuses gets a template without statuses', listTemplates(list({ statuses: undefined }), [open, done]), new StatusTemplate()],
  ])('%s', (_case, templates, selected) => {
    // The parent template comes from the statuses passed as second argument in every row, also
    // when the item keeps its own, so the inherited choice remains available beside them.
    expect(templates.parent).toEqual(parent)
    expect(templates.selected).toEqual(selected)
  })

  // A hidden folder is passed over: for folder 3002 the source names only space 2001. For a
  // visible folder the source carries the space's id as well as the folder's.
  it.each<[string, Subcategory, ReturnType<typeof listParentStatuses>]>([
    ['a list in a hidden folder takes its space’s', list({ categoryDetails: new CategoryDetails({ id: '3002', hidden: true }) }), { from: 'space', spaceId: '2001' }],
    ['a list in a visible folder takes its folder’s', list(), { from: 'folder', folderId: '3001', spaceId: '2001' }],
  ])('%s', (_case, item, source) => {
    expect(listParentStatuses(item)).toEqual(source)
  })
})

describe('a live reload of the same item', () => {
  // Same id as the list loaded before, 4001, with a new name. The id is what makes this a reload
  // and not a switch to another item.
  const renamed = list({ name: 'Icebox' })
  const loadedBefore = () => load(list())

  it('keeps the name being typed and the copy choices', () => {
    const typing = loadedBefore().copyWith({
      name: 'Backlog 2',
      duplicateItemName: 'Old backlog',
      duplicateLocation: new LocationPath({ team, project: space() }),
      duplicateItemImportOptionsValue: DuplicateItemImportOptionsValue.Customize,
      duplicateArchivedTasksOptionsValue: DuplicateArchivedTasksOptionsValue.YesKeepThemArchived,
      selectedDuplicateImportCustomizedOptions: ['Tasks', 'Tags'],
    })
    // The old state comes first and the fresh one second. The fresh item replaces the old one in
    // subcategory, yet the name stays 'Backlog 2': it differed from the loaded 'Backlog', so it
    // counts as being typed and 'Icebox' does not overwrite it.
    const reloaded = reloadedSettings(typing, load(renamed, team, typing))
    expect(reloaded).toEqual(
      expect.objectContaining({
        subcategory: renamed,
        name: 'Backlog 2',
        duplicateItemName: 'Old backlog',
        duplicateLocation: typing.duplicateLocation,
        duplicateItemImportOptionsValue: DuplicateItemImportOptionsValue.Customize,
        duplicateArchivedTasksOptionsValue: DuplicateArchivedTasksOptionsValue.YesKeepThemArchived,
        selectedDuplicateImportCustomizedOptions: ['Tasks', 'Tags'],
      }),
    )
  })

  // The counterpart: the name in the state still equals the loaded 'Backlog', so nothing would be
  // lost and 'Icebox' is taken over. The untouched copy name follows it to 'Icebox (copy)'.
  it('shows the new name of an item renamed elsewhere when nobody was typing', () => {
    const before = loadedBefore()
    const reloaded = reloadedSettings(before, load(renamed, team, before))
    expect([reloaded.name, reloaded.duplicateItemName]).toEqual(['Icebox', 'Icebox (copy)'])
  })

  // List 4002 is not the list that was being edited, so the typed 'Backlog 2' must not carry over
  // to it; otherwise one item's draft would appear as another's name.
  it('of another item takes nothing over', () => {
    const typing = loadedBefore().copyWith({ name: 'Backlog 2' })
    const other = load(list({ id: '4002', name: 'Sprint 1' }), team, typing)
    expect(reloadedSettings(typing, other).name).toBe('Sprint 1')
  })
})
