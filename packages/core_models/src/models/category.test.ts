/*
 * Tests folders, the lists inside them and the short references to folders, mostly through JSON: a
 * value is read from a fixture, written, read again and compared with `equals`. Bad input goes
 * through one shared helper that hands back the read error, so each table row can check the exact
 * path reported. The rest covers defaults, copying, conversion between a folder and its reference,
 * and the colour a list shows.
 */
import { JsonReadError, type JsonObject } from '@quorvex/utilities'
import { describe, expect, it } from 'vitest'
import { categoryJson, subcategoryJson } from '../test_support/place_fixtures.ts'
import { Category } from './category.ts'
import { CategoryDetails } from './category_details.ts'
import { ProjectDetails } from './project_details.ts'
import { Subcategory } from './subcategory.ts'
import { UserPermission } from './user_permission.ts'

/**
 * Compared with `Object.keys` as an ordered list, so adding or moving a field in the record means
 * changing this list too.
 */
const categoryKeys = [
  'id', 'name', 'subcategories', 'project', 'project_id', 'views', 'standard_views', 'last_view', 'hidden',
  'permissions', 'statuses', 'permission_level', 'color', 'owner', 'sidebarViews', 'features', 'private', 'archived',
]
const subcategoryKeys = [
  'id', 'name', 'views', 'standard_views', 'last_view', 'color', 'status', 'category_details', 'project_details',
  'project_id', 'permissions', 'permission_level', 'override_statuses', 'statuses', 'owner', 'orderindex',
  'features', 'private', 'access', 'archived', 'sprint',
]

/**
 * Returns the read error so that callers can inspect its path. Another kind of exception is
 * rethrown and a read that succeeds throws as well, so neither can pass for the expected failure.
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

describe('Category', () => {
  it('reads a folder with its lists and sidebar views and reads its own output back equal', () => {
    const folder = Category.fromJson(categoryJson())
    expect(folder.projectDetails?.equals(new ProjectDetails({ id: 'sp-1', name: 'Hardware', access: true }))).toBe(true)
    expect(folder.ownerId).toBe(81423)
    expect(folder.permissionLevel).toBe(UserPermission.Edit)
    expect(folder.subcategories[1]?.statuses).toHaveLength(5)
    // Going through JSON text proves that the output is plain data and that nothing needed for
    // equality is lost in serialising.
    const again = Category.fromJson(JSON.parse(JSON.stringify(folder.toJson())))
    expect(again.equals(folder)).toBe(true)
    expect(again.hashCode()).toBe(folder.hashCode())
  })

  it('fills empty lists for a folder of only an id and writes all 18 keys', () => {
    const folder = Category.fromJson({ id: 'f' })
    expect(folder.subcategories).toEqual([])
    expect(folder.statuses).toEqual([])
    expect(folder.sideBarViews).toEqual([])
    const json = folder.toJson()
    expect(Object.keys(json)).toEqual(categoryKeys)
    // Unset lists are written as [] and other unset fields as null, so no key is left out.
    expect(json).toMatchObject({ id: 'f', subcategories: [], statuses: [], sidebarViews: [], name: null, owner: null })
  })

  type Bad = [name: string, json: JsonObject, path: string]
  // Paths start at the class being read, use the JSON key rather than the property name (`owner`,
  // not `ownerId`) and count list positions from zero. Digits in text are not converted: owner
  // '81423' fails although 81423 is valid.
  it.each<Bad>([
    ['no id', {}, 'Category.id'],
    ['a numeric id', { id: 3 }, 'Category.id'],
    ['a text owner', { id: 'f', owner: '81423' }, 'Category.owner'],
    ['a permission level of 2', { id: 'f', permission_level: 2 }, 'Category.permission_level'],
    ['a list element that is not an object', { id: 'f', subcategories: ['lst'] }, 'Category.subcategories[0]'],
    ['a bad status inside', { id: 'f', statuses: [{ status: 1 }] }, 'Category.statuses[0].status'],
    ['a bad view inside', { id: 'f', views: [{ visibility: 3 }] }, 'Category.views[0].visibility'],
  ])('fails on %s', (_name, json, path) => {
    expect(failure(() => Category.fromJson(json)).path).toBe(path)
  })

  it('refuses to be built without an id', () => {
    // The cast gets past the compiler so that the constructor's own runtime check is reached.
    expect(() => new Category({} as never)).toThrow(TypeError)
  })

  it('copies with the given fields replaced and a folder given no lists starting empty again', () => {
    const folder = Category.fromJson(categoryJson())
    // A key given as undefined clears its field, while a key left out keeps the old value: the
    // colour goes and the id stays 'fld-3'.
    const renamed = folder.copyWith({ name: 'Gears', color: undefined })
    expect([renamed.name, renamed.color, renamed.id]).toEqual(['Gears', undefined, 'fld-3'])
    // `toBe` checks identity: an untouched list is shared with the original, not copied.
    expect(renamed.subcategories).toBe(folder.subcategories)
    expect(folder.copyWith({ subcategories: undefined }).subcategories).toEqual([])
  })

  it('maps its single case', () => {
    expect(new Category({ id: 'f' }).map((c) => c.id)).toBe('f')
  })
})

describe('CategoryDetails', () => {
  it('refers to a hidden folder with access, and makes a minimal folder that is not marked hidden', () => {
    // The colour is set to show that the reference drops it; `access` comes out true although the
    // folder never states it.
    const details = CategoryDetails.fromCategory(new Category({ id: 'fh', name: 'hidden', hidden: true, color: '#fff' }))
    expect(details.toJson()).toEqual({ id: 'fh', name: 'hidden', access: true, hidden: true })
    const folder = details.toCategory()
    expect(folder.equals(new Category({ id: 'fh', name: 'hidden' }))).toBe(true)
    // Folder to reference and back is therefore not a round trip: the hidden mark and the colour
    // are both lost.
    expect(folder.hidden).toBeUndefined()
    expect(folder.subcategories).toEqual([])
  })

  it('makes no folder from a reference without an id', () => {
    // The reference itself may lack an id; only the conversion insists on one, as a folder cannot
    // be built without it.
    expect(() => new CategoryDetails({ name: 'x' }).toCategory()).toThrow(TypeError)
  })

  it('writes its four keys always', () => {
    expect(CategoryDetails.fromJson({}).toJson()).toEqual({ id: null, name: null, access: null, hidden: null })
  })
})

describe('Subcategory', () => {
  it('round trips a list with its status object and references, writing all 21 keys', () => {
    const list = Subcategory.fromJson(subcategoryJson('lst-7', 1))
    // The status stays a raw JSON object, so its keys keep their JSON spelling, such as
    // `hide_label`.
    expect(list.status).toEqual({ status: 'green', color: '#6bc950', hide_label: true })
    expect(list.categoryDetails?.name).toBe('Mill')
    const json = list.toJson()
    expect(Object.keys(json)).toEqual(subcategoryKeys)
    expect(Subcategory.fromJson(JSON.parse(JSON.stringify(json))).equals(list)).toBe(true)
  })

  it('keeps statuses unset, not empty, without "statuses"', () => {
    // Unlike a folder, whose missing statuses become [], so code handling both must allow for
    // undefined here.
    expect(Subcategory.fromJson({ id: 'l' }).statuses).toBeUndefined()
  })

  type Bad = [name: string, json: JsonObject, path: string]
  // In the last row the path runs through the list's own key, `category_details`, not the name of
  // the referenced class.
  it.each<Bad>([
    ['no id', { name: 'x' }, 'Subcategory.id'],
    ['a status that is not an object', { id: 'l', status: 'green' }, 'Subcategory.status'],
    ['a fractional order index', { id: 'l', orderindex: 1.5 }, 'Subcategory.orderindex'],
    ['a bad folder reference', { id: 'l', category_details: { hidden: 1 } }, 'Subcategory.category_details.hidden'],
  ])('fails on %s', (_name, json, path) => {
    expect(failure(() => Subcategory.fromJson(json)).path).toBe(path)
  })

  it('compares the status object deeply', () => {
    const a = new Subcategory({ id: 'l', status: { color: '#fff', n: [1] } })
    // Key order must not matter, and the two [1] arrays are separate objects, so comparing by
    // identity would fail.
    expect(a.equals(new Subcategory({ id: 'l', status: { n: [1], color: '#fff' } }))).toBe(true)
    expect(a.equals(new Subcategory({ id: 'l', status: { color: '#000', n: [1] } }))).toBe(false)
  })

  type ColorRow = [name: string, color: string | undefined, status: JsonObject | undefined, expected: number | undefined]
  // Expected values put an alpha of 0xff before the six digits: '#7b68ee' gives 0xff7b68ee. The
  // list's own colour decides once it is set, even if unreadable, so 'nope' gives undefined and
  // not the status colour 0xff6bc950.
  it.each<ColorRow>([
    ['its own colour, opaque', '#7b68ee', { color: '#000000' }, 0xff7b68ee],
    ['the status colour without its own', undefined, { color: '#6bc950' }, 0xff6bc950],
    ['none for its own unreadable colour, the status not asked', 'nope', { color: '#6bc950' }, undefined],
    ['none without either', undefined, undefined, undefined],
    ['none for a status colour that is not text', undefined, { color: 5 }, undefined],
  ])('colours %s', (_name, color, status, expected) => {
    expect(new Subcategory({ id: 'l', color, status }).getColorValue()).toBe(expected)
  })
})
