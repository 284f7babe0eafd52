/*
 * Checks LocationPath in three parts: equality, the id and names derived from its levels, and its
 * JSON and text forms. The small records built first are shared by the first two parts and by the
 * copy case; the round trip uses fuller fixtures instead. Since equality looks only at the derived
 * id and the shared flag, tests about carried records must compare those records themselves.
 */
import { describe, expect, it } from 'vitest'
import { teamJson } from '../test_support/people_fixtures.ts'
import { categoryJson, projectJson, subcategoryJson } from '../test_support/place_fixtures.ts'
import { Category } from './category.ts'
import { LocationPath } from './location_path.ts'
import { Project } from './project.ts'
import { Subcategory } from './subcategory.ts'
import { Team } from './team.ts'

const team = new Team({ id: 'w', name: 'Works' })
const space = new Project({ id: 'sp', name: 'Hardware' })
const folder = new Category({ id: 'f', name: 'Mill' })
/**
 * Hidden is set here so that a list inside this folder takes its parent name from the space.
 */
const hiddenFolder = new Category({ id: 'fh', name: 'hidden', hidden: true })
const list = new Subcategory({ id: 'l', name: 'Design' })

describe('LocationPath identity', () => {
  it('equals a path to a list of the same id with the same shared flag, whatever else it carries', () => {
    const full = new LocationPath({ team, project: space, category: folder, subcategory: list })
    // The same list id under another name, with no other levels, still makes an equal path.
    const bare = new LocationPath({ subcategory: new Subcategory({ id: 'l', name: 'Renamed' }) })
    expect(full.equals(bare)).toBe(true)
    // Equal paths must hash alike, so the hash may use nothing beyond the id and the shared flag.
    expect(full.hashCode()).toBe(bare.hashCode())
  })

  it('tells an unset shared flag from false', () => {
    const unset = new LocationPath({ subcategory: list })
    expect(unset.equals(new LocationPath({ subcategory: list, shared: false }))).toBe(false)
    expect(new LocationPath({ shared: true }).equals(new LocationPath({ shared: true }))).toBe(true)
    expect(new LocationPath().equals(new LocationPath())).toBe(true)
  })

  it('differs from a path to another place and from other types', () => {
    // The ids come from the deepest level, so these are "sp" and "f" even though both paths carry
    // the same space.
    expect(new LocationPath({ project: space }).equals(new LocationPath({ project: space, category: folder }))).toBe(false)
    // The list has the same id as the path, but only another LocationPath can be equal.
    expect(new LocationPath({ subcategory: list }).equals(list)).toBe(false)
  })
})

describe('LocationPath names', () => {
  // The last three entries are the expected id, name and parent name, in the order the assertion
  // below builds them.
  type Row = [name: string, path: LocationPath, id: string, title: string, parentName: string]
  // Id and name fall back separately, level by level: a space without an id under a workspace
  // gives the id "w" but the name "S". The parent name follows another rule. For a list in a
  // visible folder the folder alone decides, so a nameless folder gives empty text even though the
  // space has a name, while `name` itself goes on up to "Hardware".
  it.each<Row>([
    ['no levels', new LocationPath(), '', '', ''],
    ['a workspace', new LocationPath({ team }), 'w', 'Works', 'Works'],
    ['a space', new LocationPath({ team, project: space }), 'sp', 'Hardware', 'Hardware'],
    ['a folder', new LocationPath({ team, project: space, category: folder }), 'f', 'Mill', 'Hardware'],
    ['a list in a folder', new LocationPath({ project: space, category: folder, subcategory: list }), 'l', 'Design', 'Mill'],
    [
      'a list in the hidden folder',
      new LocationPath({ project: space, category: hiddenFolder, subcategory: list }),
      'l',
      'Design',
      'Hardware',
    ],
    ['a list without a folder', new LocationPath({ team, project: space, subcategory: list }), 'l', 'Design', 'Hardware'],
    [
      'a nameless list in a nameless folder',
      new LocationPath({ project: space, category: new Category({ id: 'f' }), subcategory: new Subcategory({ id: 'l' }) }),
      'l',
      'Hardware',
      '',
    ],
    ['a nameless list', new LocationPath({ category: folder, subcategory: new Subcategory({ id: 'l' }) }), 'l', 'Mill', 'Mill'],
    ['a space without id under a workspace', new LocationPath({ team, project: new Project({ name: 'S' }) }), 'w', 'S', 'S'],
    ['a nameless space under a workspace', new LocationPath({ team, project: new Project({ id: 'sp' }) }), 'sp', 'Works', 'Works'],
  ])('gives id, name and parent name for %s', (_name, path, id, title, parentName) => {
    expect([path.id, path.name, path.parentName]).toEqual([id, title, parentName])
  })
})

describe('LocationPath JSON', () => {
  it('reads back what it wrote, the records inside with the same field values', () => {
    // Shared is false rather than left out, so the round trip also shows that false does not come
    // back as unset.
    const path = new LocationPath({
      team: Team.fromJson(teamJson()),
      project: Project.fromJson(projectJson()),
      category: Category.fromJson(categoryJson()),
      subcategory: Subcategory.fromJson(subcategoryJson('lst-7', 1)),
      shared: false,
    })
    const json = path.toJson()
    expect(Object.keys(json)).toEqual(['team', 'project', 'category', 'subcategory', 'shared'])
    const again = LocationPath.fromJson(JSON.parse(JSON.stringify(json)))
    expect(again.equals(path)).toBe(true)
    // The path comparison above would pass even if a level had lost its other fields, so each
    // record is compared on its own.
    expect(again.team?.equals(path.team)).toBe(true)
    expect(again.project?.equals(path.project)).toBe(true)
    expect(again.category?.equals(path.category)).toBe(true)
    expect(again.subcategory?.equals(path.subcategory)).toBe(true)
  })

  it('writes unset levels as null and fails on a bad level', () => {
    expect(new LocationPath().toJson()).toEqual({ team: null, project: null, category: null, subcategory: null, shared: null })
    expect(() => LocationPath.fromJson({ shared: 'yes' })).toThrow('LocationPath.shared')
    // A list without an id fails the whole read, and the error path runs through the level to the
    // missing field.
    expect(() => LocationPath.fromJson({ subcategory: { name: 'x' } })).toThrow('LocationPath.subcategory.id')
  })

  it('copies with a level unset or kept, and prints the general text form', () => {
    const path = new LocationPath({ project: space, subcategory: list, shared: true })
    const up = path.copyWith({ subcategory: undefined })
    // With the list cleared the id falls back to the space's, and the shared flag, not named in
    // the change, is kept.
    expect([up.id, up.shared]).toEqual(['sp', true])
    // Unset levels print as null and nested records print in their own form. Only the start is
    // compared, which leaves the space's remaining fields out of the check.
    expect(path.toString().startsWith('LocationPath(team: null, project: Project(id: sp, ')).toBe(true)
  })
})
