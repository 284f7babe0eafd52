/*
 * Pins down the rules behind the project tree: which spaces and folders get rows, when a list is
 * disabled, which path a chosen row reports and when the shared section appears. Each case builds
 * small models in memory, calls one of the pure functions from tree_rules.ts and compares plain
 * ids or flags. The cases share no changing state, so they can run in any order. Table rows carry
 * their own title as the first element, which fills the "%s" of the test name.
 */
import type { LocationPath } from '@quorvex/core_models'
import { Category, Permissions, Project, Subcategory, Team, UserPermission } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { canCreateTasksIn, hasShared, listDisabled, listRowState, splitFolders, splitSpaces, TreePaths } from './tree_rules.ts'

/**
 * A flag left out is absent from the JSON rather than false, so the plain spaces also cover the
 * absent case.
 */
const space = (id: string, fields: { hidden?: boolean; archived?: boolean } = {}) => Project.fromJson({ id, name: id, ...fields, categories: [] })

describe('splitSpaces', () => {
  it('keeps the order, gathers hidden spaces (archived or not) and leaves out archived ones that are not hidden', () => {
    const { visible, hidden } = splitSpaces([
      space('a'),
      space('b', { hidden: true }),
      space('c', { archived: true }),
      space('d', { hidden: true, archived: true }),
      space('e'),
    ])
    // Space "c" is in neither result: it is archived without being hidden. Space "d" is both, and
    // the hidden check runs first, so it lands with the hidden ones.
    expect(visible.map((project) => project.id)).toEqual(['a', 'e'])
    expect(hidden.map((project) => project.id)).toEqual(['b', 'd'])
  })
})

describe('splitFolders', () => {
  it('shows the folders that are not archived and takes the hidden folder\'s lists as the space\'s own', () => {
    const project = Project.fromJson({
      id: '1',
      categories: [
        { id: 'f1', name: 'Shown', subcategories: [{ id: 'l1' }] },
        { id: 'f2', name: 'hidden', hidden: true, subcategories: [{ id: 'l2' }, { id: 'l3' }] },
        { id: 'f3', name: 'Old', archived: true, subcategories: [{ id: 'l4' }] },
      ],
    })
    // The archived "f3" is dropped before the split, so its list "l4" may turn up on neither side.
    // The hidden "f2" yields one entry for each of its two lists, paired with the folder because a
    // path to such a list still names it.
    const { folders, loose } = splitFolders(project)
    expect(folders.map((folder) => folder.id)).toEqual(['f1'])
    expect(loose.map(({ folder, list }) => [folder.id, list.id])).toEqual([['f2', 'l2'], ['f2', 'l3']])
  })
})

/**
 * In order: the case's title, the "can_create_tasks" flag, the list's permission level and the
 * expected answer.
 */
type PermissionRow = [string, boolean | undefined, UserPermission | undefined, boolean]

describe('who may create tasks in a list', () => {
  it.each<PermissionRow>([
    ['the flag true wins at any level', true, UserPermission.Read, true],
    ['the flag false wins at the create level', false, UserPermission.Create, false],
    ['without the flag, the create level', undefined, UserPermission.Create, true],
    ['without the flag, the edit level is not enough', undefined, UserPermission.Edit, false],
    ['nothing known', undefined, undefined, false],
  ])('%s', (_name, flag, level, expected) => {
    // An undefined flag leaves out the permissions altogether, so the answer falls to the level. A
    // false flag must stay distinct from that: it refuses even at the create level.
    const list = new Subcategory({
      id: 'l',
      permissions: flag === undefined ? undefined : Permissions.parsePermissions({ can_create_tasks: flag }),
      permissionLevel: level,
    })
    expect(canCreateTasksIn(list)).toBe(expected)
  })

  it('a listed list is disabled even where tasks may be created; the permission counts only when asked', () => {
    const allowed = new Subcategory({ id: 'l', permissions: Permissions.parsePermissions({ can_create_tasks: true }) })
    const refused = new Subcategory({ id: 'm', permissions: Permissions.parsePermissions({ can_create_tasks: false }) })
    // The permission alone would allow this list, so only its id in the set can disable it.
    expect(listDisabled(allowed, new Set(['l']), true)).toBe(true)
    expect(listDisabled(refused, undefined, false)).toBe(false)
    expect(listDisabled(refused, undefined, true)).toBe(true)
  })
})

describe('the paths the rows report, with the levels above added', () => {
  const space = Project.fromJson({ id: '2001', name: 'Product' })
  const folder = Category.fromJson({ id: '3001', name: 'Releases' })
  const hiddenFolder = Category.fromJson({ id: '3002', hidden: true })
  const list = Subcategory.fromJson({ id: '4001', name: 'Backlog' })
  type PathRow = [name: string, path: LocationPath, expected: [team?: string, space?: string, folder?: string, list?: string, shared?: boolean]]
  // The order must match the expected tuple in PathRow, since the two are compared position by
  // position.
  const levels = (path: LocationPath) => [path.team?.id, path.project?.id, path.category?.id, path.subcategory?.id, path.shared]
  // The nested calls read from the inside out, as a path grows: the chosen row starts it, then its
  // folder, then its space or the shared section.
  it.each<PathRow>([
    ['a list in a folder of a space', TreePaths.intoSpace(TreePaths.intoFolder(TreePaths.list(list), folder), space), [undefined, '2001', '3001', '4001', undefined]],
    ['a list kept directly in a space', TreePaths.intoSpace(TreePaths.spaceLevelList(hiddenFolder, list), space), [undefined, '2001', '3002', '4001', undefined]],
    ['a list in a shared folder', TreePaths.intoShared(TreePaths.intoFolder(TreePaths.list(list), folder)), [undefined, undefined, '3001', '4001', true]],
    ['a shared list', TreePaths.intoShared(TreePaths.list(list)), [undefined, undefined, undefined, '4001', true]],
    ['a folder\'s "View all" under a hidden space', TreePaths.intoSpace(TreePaths.folder(folder), space), [undefined, '2001', '3001', undefined, undefined]],
    ['a space alone', TreePaths.space(space), [undefined, '2001', undefined, undefined, undefined]],
    ['"Shared tasks", marked shared once more on the way up', TreePaths.intoShared(TreePaths.sharedTasks(new Team({ id: '1001' }))), ['1001', undefined, undefined, undefined, true]],
    ['"Shared tasks" before the workspaces are known', TreePaths.sharedTasks(undefined), [undefined, undefined, undefined, undefined, true]],
  ])('%s', (_name, path, expected) => {
    // Pads a shorter expected row to all five levels, as toEqual also compares array lengths. A
    // full row gets nothing added.
    expect(levels(path)).toEqual([...expected, ...Array<undefined>(5 - expected.length).fill(undefined)])
  })

  it('leaves the reported path as it was when a level adds itself', () => {
    const inner = TreePaths.list(list)
    // The result is dropped on purpose: only the effect on the path passed in matters here.
    TreePaths.intoFolder(inner, folder)
    expect(inner.category).toBeUndefined()
  })
})

describe('a list row of the older tree', () => {
  const allowed = new Subcategory({ id: 'a', permissions: Permissions.parsePermissions({ can_create_tasks: true }) })
  // Without a flag the level decides, and the edit level is not the create level, so this list is
  // refused once the permission is asked about.
  const atEditLevel = new Subcategory({ id: 'b', permissionLevel: UserPermission.Edit })
  type RowCase = [name: string, list: Subcategory, options: Parameters<typeof listRowState>[1], expected: ReturnType<typeof listRowState>]
  // An absent selection and an empty one differ: the first turns marks off, the second shows them
  // all unselected.
  it.each<RowCase>([
    ['no selection asked: no mark', allowed, {}, { selectable: false, selected: false, disabled: false }],
    ['an empty selection: an upright mark on every row', allowed, { selectedSubcategories: new Set() }, { selectable: true, selected: false, disabled: false }],
    ['a selected list', allowed, { selectedSubcategories: new Set(['a']) }, { selectable: true, selected: true, disabled: false }],
    ['a listed list, even where tasks may be created', allowed, { disabledSubcategories: new Set(['a']), disableWithoutCreatePermission: true }, { selectable: false, selected: false, disabled: true }],
    ['the edit level, permission not asked', atEditLevel, {}, { selectable: false, selected: false, disabled: false }],
    ['the edit level, permission asked', atEditLevel, { disableWithoutCreatePermission: true }, { selectable: false, selected: false, disabled: true }],
  ])('%s', (_name, list, options, expected) => {
    expect(listRowState(list, options)).toEqual(expected)
  })
})

describe('whether the older tree shows "Shared with me"', () => {
  const folder = Category.fromJson({ id: 'f' })
  const list = Subcategory.fromJson({ id: 'l' })
  // Any one of the three sources is enough, and an undefined one counts as empty.
  it.each<[name: string, folders: Category[] | undefined, lists: Subcategory[] | undefined, count: number | undefined, expected: boolean]>([
    ['nothing known', undefined, undefined, undefined, false],
    ['empty lists and no count', [], [], 0, false],
    ['a shared folder', [folder], undefined, undefined, true],
    ['a shared list', undefined, [list], 0, true],
    ['only shared tasks', [], [], 2, true],
  ])('%s', (_name, folders, lists, count, expected) => {
    expect(hasShared(folders, lists, count)).toBe(expected)
  })
})
