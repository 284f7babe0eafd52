/*
 * Checks that a space survives reading, writing and copying, and that malformed input is reported
 * with the exact path of the bad value. Most cases start from plain JSON, pass through
 * `Project.fromJson` and then compare records, written keys or error paths. The later groups cover
 * the getters that sort or filter a space's lists, and the conversion between a space and its
 * light reference.
 */
import { JsonReadError, type JsonObject } from '@quorvex/utilities'
import { describe, expect, it } from 'vitest'
import { projectJson } from '../test_support/place_fixtures.ts'
import { DataViewType } from './data_view_type.ts'
import { Project, ProjectTeam } from './project.ts'
import { ProjectDetails } from './project_details.ts'
import { SidebarView } from './side_bar_view.ts'
import { UserPermission } from './user_permission.ts'

/**
 * In the table's order, which the writer follows. The last key is camel case on the wire, and
 * differs from the field name `sideBarViews`.
 */
const projectKeys = [
  'id', 'name', 'color', 'avatar', 'team', 'avatar_value', 'avatar_source', 'hidden', 'views', 'standard_views',
  'preset_views', 'last_view', 'statuses', 'owner', 'categories', 'permissions', 'permission_level', 'all_statuses',
  'members', 'features', 'private', 'archived', 'sidebarViews',
]

/**
 * Passing through real JSON text leaves no shared objects or class instances, so equality
 * afterwards rests on content alone.
 */
function throughText(project: Project): Project {
  return Project.fromJson(JSON.parse(JSON.stringify(project.toJson())))
}

/**
 * Returns the error so that its `path` can be compared exactly. Other errors are rethrown, and a
 * read that succeeds reaches the final throw and fails the test.
 */
function failure(read: () => unknown): JsonReadError {
  try {
    read()
  } catch (error) {
    if (error instanceof JsonReadError) return error
    throw error
  }
  throw new Error('the read did not fail')
}

describe('Project JSON', () => {
  it('reads a space with its folders, views and members, and reads its own output back equal', () => {
    const project = Project.fromJson(projectJson())
    expect(project.team?.equals(new ProjectTeam({ id: '9001', name: 'Analytical Engines' }))).toBe(true)
    expect(project.presetViews).toEqual([DataViewType.List, DataViewType.Board, DataViewType.Doc])
    expect(project.permissionLevel).toBe(UserPermission.Create)
    expect(project.categories?.map((c) => c.id)).toEqual(['fld-3', 'fld-hidden'])
    expect(project.categories?.[0]?.subcategories.map((s) => s.id)).toEqual(['lst-8', 'lst-7'])
    expect(project.owner?.name).toBe('Ada Lovelace')
    const again = throughText(project)
    expect(again.equals(project)).toBe(true)
    expect(again.hashCode()).toBe(project.hashCode())
    // Comparing texts also checks key order, which a deep comparison of objects would ignore.
    expect(JSON.stringify(throughText(again).toJson())).toBe(JSON.stringify(again.toJson()))
  })

  it('reads an empty object with every field unset and writes all 23 keys as null, in order', () => {
    // Unset fields are written as null rather than left out, and no field of a space has a
    // default.
    const json = Project.fromJson({}).toJson()
    expect(Object.keys(json)).toEqual(projectKeys)
    expect(Object.values(json).every((value) => value === null)).toBe(true)
  })

  type TeamRow = [name: string, team: unknown, expected: ProjectTeam | undefined]
  it.each<TeamRow>([
    ['a text as the id with an empty name', 'w-1', new ProjectTeam({ id: 'w-1', name: '' })],
    ['an object with both keys', { id: 'w-1', name: 'Works' }, new ProjectTeam({ id: 'w-1', name: 'Works' })],
    ['a number as none', 9001, undefined],
    ['a list as none', ['w-1'], undefined],
    ['null as none', null, undefined],
  ])('reads "team" given %s', (_name, team, expected) => {
    // Compares printed text so that one expression covers both a record and undefined.
    expect(Project.fromJson({ team } as JsonObject).team?.toString()).toBe(expected?.toString())
    // The table's codec and this static method each carry the team rule in their own code, so both
    // are run; a change to one needs the same change in the other.
    expect(ProjectTeam.parseProjectTeam(team)?.toString()).toBe(expected?.toString())
  })

  it('writes a workspace read from a text as an object that reads back the same', () => {
    const project = Project.fromJson({ team: 'w-1' })
    // The text form is not restored on writing: "w-1" becomes an object with an empty name, which
    // reads back as an equal team.
    expect(project.toJson()['team']).toEqual({ id: 'w-1', name: '' })
    expect(throughText(project).team?.equals(project.team)).toBe(true)
  })

  // The path starts at the record name and uses wire keys with indexes from zero. With
  // `preset_views: [1, 4]`, 1 is accepted and 4 is refused, giving `Project.preset_views[1]`.
  type Bad = [name: string, json: JsonObject, path: string]
  it.each<Bad>([
    ['a permission level outside the table', { permission_level: 2 }, 'Project.permission_level'],
    ['a preset view number outside the table', { preset_views: [1, 4] }, 'Project.preset_views[1]'],
    ['a null preset view', { preset_views: [null] }, 'Project.preset_views[0]'],
    ['a preset view as text', { preset_views: ['1'] }, 'Project.preset_views[0]'],
    ['a numeric name', { name: 7 }, 'Project.name'],
    ['a text flag', { hidden: 'true' }, 'Project.hidden'],
    ['a folder without an id', { categories: [{ name: 'x' }] }, 'Project.categories[0].id'],
    [
      'a list inside a folder without an id',
      { categories: [{ id: 'f', subcategories: [{}] }] },
      'Project.categories[0].subcategories[0].id',
    ],
    ['a sidebar view of an unknown type', { sidebarViews: [{ id: 'v', type: 4 }] }, 'Project.sidebarViews[0].type'],
    ['a team object with a numeric id', { team: { id: 5 } }, 'Project.team.id'],
  ])('fails on %s', (_name, json, path) => {
    expect(failure(() => Project.fromJson(json)).path).toBe(path)
  })

  it('leaves the level unset for a null "permission_level"', () => {
    // Null means no level, whereas a number outside the table, such as 2, fails the read.
    expect(Project.fromJson({ permission_level: null }).permissionLevel).toBeUndefined()
  })

  it('writes the rights map the server sent and the avatar as read', () => {
    const json = Project.fromJson({ permissions: { edit: true, custom_right: 3 }, avatar: { url: 'a' } }).toJson()
    // The writer returns the server's own map, so `custom_right`, which has no getter here, is
    // kept.
    expect(json['permissions']).toEqual({ edit: true, custom_right: 3 })
    expect(json['avatar']).toEqual({ url: 'a' })
  })
})

describe('Project equality and copies', () => {
  it('compares two reads equal without rights and features, unequal with either', () => {
    const text = JSON.stringify(projectJson())
    const a = Project.fromJson(JSON.parse(text))
    expect(a.equals(Project.fromJson(JSON.parse(text)))).toBe(true)
    // Rights and features equal only themselves, and each read creates new ones. Even an empty
    // object is therefore enough to make two reads of the same text unequal.
    for (const extra of [{ permissions: {} }, { features: {} }]) {
      const withExtra = JSON.stringify({ ...projectJson(), ...extra })
      expect(Project.fromJson(JSON.parse(withExtra)).equals(Project.fromJson(JSON.parse(withExtra)))).toBe(false)
    }
  })

  it('compares the avatar deeply', () => {
    expect(new Project({ avatar: { a: [1] } }).equals(new Project({ avatar: { a: [1] } }))).toBe(true)
    expect(new Project({ avatar: { a: [1] } }).equals(new Project({ avatar: { a: [2] } }))).toBe(false)
  })

  it('replaces the fields given, unsets those given as undefined and keeps the rest', () => {
    const project = Project.fromJson(projectJson())
    const renamed = project.copyWith({ name: 'Software', color: undefined })
    expect(renamed.name).toBe('Software')
    expect(renamed.color).toBeUndefined()
    // The copy is shallow, so both spaces hold the same folder list; editing it in place through
    // one changes the other.
    expect(renamed.categories).toBe(project.categories)
    expect(renamed.equals(project.copyWith({ name: 'Software', color: undefined }))).toBe(true)
  })

  it('prints every field under its own name', () => {
    const text = new Project({ id: 'sp-1', avatarValue: 'cog' }).toString()
    // Printing uses the field names, not the wire keys, and shows unset fields as null.
    expect(text.startsWith('Project(id: sp-1, name: null, color: null, avatar: null, team: null, avatarValue: cog,')).toBe(true)
    expect(text.endsWith(', sideBarViews: null)')).toBe(true)
  })
})

describe('Project sidebar and folders', () => {
  it('orders the sidebar views by index, those without one last, sorting the stored list', () => {
    const project = Project.fromJson(projectJson())
    // Held before the getter runs, to show that the same array is reordered and not replaced by a
    // sorted copy.
    const stored = project.sideBarViews
    expect(project.sideBarViewsOrdered.map((v) => v.id)).toEqual(['v-home', 'v-roadmap', 'v-wiki'])
    expect(project.sideBarViews).toBe(stored)
    expect(stored?.map((v) => v.id)).toEqual(['v-home', 'v-roadmap', 'v-wiki'])
  })

  it('gives a new empty list without sidebar views and keeps the field unset', () => {
    const project = new Project({ id: 'sp' })
    expect(project.sideBarViewsOrdered).toEqual([])
    // The empty list is not stored on the space, so views pushed into it would be lost.
    expect(project.sideBarViews).toBeUndefined()
  })

  it('keeps the order of views without an index among themselves', () => {
    const views = ['a', 'b', 'c'].map((id) => new SidebarView({ id }))
    // Two missing indexes compare as 0, and the array sort is stable, so the order a, b, c is
    // kept.
    expect(new Project({ sideBarViews: views }).sideBarViewsOrdered.map((v) => v.id)).toEqual(['a', 'b', 'c'])
  })

  it('leaves out archived folders only, and is unset without folders', () => {
    // Only an explicit true hides a folder: "b" has no flag and stays. Without folders the result
    // is undefined, not an empty list.
    const project = Project.fromJson({
      categories: [{ id: 'a', archived: false }, { id: 'b' }, { id: 'c', archived: true }],
    })
    expect(project.notArchivedCategories?.map((c) => c.id)).toEqual(['a', 'b'])
    expect(new Project().notArchivedCategories).toBeUndefined()
  })
})

describe('ProjectDetails', () => {
  it('round trips its three keys', () => {
    // Uses false for `access` to show that a falsy value is written as it is and not taken for
    // unset.
    const details = ProjectDetails.fromJson({ id: 'sp-1', name: 'Hardware', access: false })
    expect(details.toJson()).toEqual({ id: 'sp-1', name: 'Hardware', access: false })
    expect(ProjectDetails.fromJson(details.toJson()).equals(details)).toBe(true)
  })

  it('makes a minimal space, lists unset', () => {
    const project = new ProjectDetails({ id: 'sp-1', name: 'Hardware', access: true }).toProject()
    // `access` has no counterpart on a space, so it is dropped in this direction.
    expect(project.equals(new Project({ id: 'sp-1', name: 'Hardware' }))).toBe(true)
    expect(project.categories).toBeUndefined()
    expect(project.statuses).toBeUndefined()
    expect(project.sideBarViews).toBeUndefined()
  })

  it('refers to a loaded space with access', () => {
    const details = ProjectDetails.fromProject(Project.fromJson(projectJson()))
    // `fromProject` sets `access` to true itself; it does not look at the space's rights.
    expect(details.equals(new ProjectDetails({ id: 'sp-1', name: 'Hardware', access: true }))).toBe(true)
  })
})
