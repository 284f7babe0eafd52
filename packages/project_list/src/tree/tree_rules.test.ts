/*
 * Checks the rules that sort spaces and folders into groups and decide which lists are disabled.
 * Models are built in memory and passed straight to the functions, with nothing rendered. The
 * grouping tests compare ids in order, so a changed order fails as well as a wrong member. The
 * permission cases go from the single question of creating tasks to the disabling that combines it
 * with listed ids.
 */
import { Permissions, Project, Subcategory, UserPermission } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { canCreateTasksIn, listDisabled, splitFolders, splitSpaces } from './tree_rules.ts'

/**
 * The id doubles as the name, and flags not given are absent from the JSON rather than false.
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
    // c is in neither group, being archived and not hidden; d is archived as well, but hidden
    // outweighs that.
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
    const { folders, loose } = splitFolders(project)
    expect(folders.map((folder) => folder.id)).toEqual(['f1'])
    // The hidden folder f2 gives one entry per list, each keeping f2 beside it; l4 appears nowhere
    // because f3 is archived.
    expect(loose.map(({ folder, list }) => [folder.id, list.id])).toEqual([['f2', 'l2'], ['f2', 'l3']])
  })
})

/**
 * Title, can_create_tasks flag, permission level, expected answer.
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
    // Without a flag the list gets no permissions object at all, so the answer can come only from
    // permissionLevel.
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
    expect(listDisabled(allowed, new Set(['l']), true)).toBe(true)
    // The same refused list gives false here and true below; only the third argument differs.
    expect(listDisabled(refused, undefined, false)).toBe(false)
    expect(listDisabled(refused, undefined, true)).toBe(true)
  })
})
