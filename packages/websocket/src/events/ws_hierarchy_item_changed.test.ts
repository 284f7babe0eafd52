/*
 * Covers the workspace-tree changes from two sides: the converter that places a server message by
 * its method and keys, and the union's own JSON form chosen by "runtimeType". The fixtures are
 * parsed once and shared, so expected values and converted messages start from the same JSON. The
 * second group runs one list holding a value of each kind through the JSON round trip and `map`,
 * then checks tags, equality, copies and text form with single values.
 */
import { Category, Project, Subcategory } from '@quorvex/core_models'
import { JsonReadError, type JsonObject } from '@quorvex/utilities'
import { describe, expect, it } from 'vitest'
import { categoryJson, projectJson, subcategoryJson } from '../test_support/message_fixtures.ts'
import {
  CategoriesCreated,
  CategoriesDeleted,
  CategoryCopied,
  CategoryEdited,
  ProjectCopied,
  ProjectCreated,
  ProjectDeleted,
  ProjectEdited,
  SubCategoryCreated,
  SubCategoryEdited,
  SubcategoryCopied,
  SubcategoryDeleted,
  WsHierarchyItemChanged,
  type WsHierarchyItemChangedCases,
} from './ws_hierarchy_item_changed.ts'
import { WsHierarchyItemChangedResponseConverter } from './ws_hierarchy_item_changed_converter.ts'

/**
 * The parameter is typed as an object, yet the tests use it to pass messages with wrong or absent
 * entries, since the checks under test happen at run time.
 */
const convert = (message: JsonObject) => WsHierarchyItemChangedResponseConverter.fromJson(message)
const project = Project.fromJson(projectJson())
const category = Category.fromJson(categoryJson())
const list = Subcategory.fromJson(subcategoryJson())

/**
 * The `never[]` parameters let classes with different constructor arguments share one column of
 * the table; the tests only use them for `toBeInstanceOf`, not to construct.
 */
type KindClass = abstract new (...args: never[]) => WsHierarchyItemChanged

describe('WsHierarchyItemChangedResponseConverter', () => {
  type Placed = [method: string, keys: JsonObject, kind: KindClass, tag: string]
  // Method and tag are the same word except for the three copies: "projectCopyComplete" becomes
  // `projectCopied`, and likewise for folders and lists. The list copy also holds its record under
  // "subcat" instead of "subcategory".
  it.each<Placed>([
    ['projectCreated', { project: projectJson() }, ProjectCreated, 'projectCreated'],
    ['projectEdited', { project: projectJson() }, ProjectEdited, 'projectEdited'],
    ['projectCopyComplete', { project: projectJson() }, ProjectCopied, 'projectCopied'],
    ['projectDeleted', { project_id: '2001' }, ProjectDeleted, 'projectDeleted'],
    ['categoriesCreated', { categories: [categoryJson()], project_id: '2001' }, CategoriesCreated, 'categoriesCreated'],
    ['categoryEdited', { category: categoryJson() }, CategoryEdited, 'categoryEdited'],
    ['categoriesDeleted', { categories: ['3001', '3002'] }, CategoriesDeleted, 'categoriesDeleted'],
    ['categoryCopyComplete', { category: categoryJson() }, CategoryCopied, 'categoryCopied'],
    ['subcategoryCreated', { subcategory: subcategoryJson(), category_id: '3001' }, SubCategoryCreated, 'subcategoryCreated'],
    ['subcategoryEdited', { subcategory: subcategoryJson() }, SubCategoryEdited, 'subcategoryEdited'],
    ['subcategoryDeleted', { subcategory_id: '4001' }, SubcategoryDeleted, 'subcategoryDeleted'],
    ['subcategoryCopyComplete', { subcat: subcategoryJson() }, SubcategoryCopied, 'subcategoryCopied'],
  ])('places "%s" as its kind', (method, keys, kind, tag) => {
    // `ws_key` belongs to none of the kinds, so each row also shows that an extra entry does not
    // stop a message from being placed.
    const change = convert({ method, ...keys, ws_key: 'someone' })
    expect(change).toBeInstanceOf(kind)
    expect(change.tag).toBe(tag)
  })

  it('reads the records and ids of the message', () => {
    expect((convert({ method: 'projectEdited', project: projectJson() }) as ProjectEdited).project).toEqual(project)
    expect((convert({ method: 'projectDeleted', project_id: '2009' }) as ProjectDeleted).projectId).toBe('2009')
    // The id and name differ from the fixture's defaults, so the assertion cannot pass on a
    // default record.
    const copied = convert({ method: 'subcategoryCopyComplete', subcat: subcategoryJson('4100', 'Copy') }) as SubcategoryCopied
    expect([copied.subcategory.id, copied.subcategory.name]).toEqual(['4100', 'Copy'])
  })

  type Refused = [what: string, message: JsonObject, error: RegExp]
  // Two sorts of refusal are told apart by the pattern. Some messages fit no kind and fail with
  // "Could not determine"; others are placed and then fail on one field, whose name the error
  // gives. For ids ['3001', 3002] the error points at categories[1], the number.
  it.each<Refused>([
    ['a message with "project" and a method other than the three space ones', { method: 'projectDeleted', project: projectJson(), project_id: '2001' }, /Could not determine the constructor/],
    ['a folder edit that also holds a space', { method: 'categoryEdited', category: categoryJson(), project: projectJson() }, /Could not determine the constructor/],
    ['a list deletion without "subcategory_id"', { method: 'subcategoryDeleted' }, /Could not determine the constructor/],
    ['a message with "subcategory" and a deletion method', { method: 'subcategoryDeleted', subcategory: subcategoryJson(), subcategory_id: '4001' }, /Could not determine/],
    ['a folder deletion whose ids hold a number', { method: 'categoriesDeleted', categories: ['3001', 3002] }, /categories\[1\]/],
    ['a list creation without its folder', { method: 'subcategoryCreated', subcategory: subcategoryJson() }, /category_id: required/],
    ['a space id that is not text', { method: 'projectDeleted', project_id: 2001 }, /project_id/],
    ['a method it does not know', { method: 'teamRenamed', team_id: '1001' }, /Could not determine/],
  ])('refuses %s', (_what, message, error) => {
    expect(() => convert(message)).toThrow(error)
  })

  it('names the message in its failure, in the text form maps print with', () => {
    // A string given to `toThrow` has to be contained in the message, so this fixes the wording
    // and the unquoted map form together.
    expect(() => convert({ method: 'projectDeleted' })).toThrow(
      'Could not determine the constructor for mapping from JSON: {method: projectDeleted}',
    )
  })

  it('masks the tokens a refused message holds', () => {
    // The method fits no kind, which forces the failure text to print the message. The token sits
    // inside an object in a list in another object, so masking has to reach nested values as well.
    const message = { method: 'projectMoved', project_id: '2001', view: { pages: [{ editor_token: 'page-secret-7f3a' }] } }
    expect(() => convert(message)).toThrow(/editor_token: \*\*\*/)
    // The first check shows the key with its mask; this one shows the value itself is nowhere in
    // the text.
    expect(() => convert(message)).not.toThrow(/page-secret/)
  })

  it('reads a message in the union\'s own form by its "runtimeType", whatever its method', () => {
    // The method and "runtimeType" disagree on purpose: going by the method would look for a space
    // deletion, while the result has to be a list edit.
    const change = convert({ method: 'projectDeleted', runtimeType: 'subcategoryEdited', subcategory: subcategoryJson() })
    expect(change).toBeInstanceOf(SubCategoryEdited)
  })
})

describe('WsHierarchyItemChanged', () => {
  // One value for each of the twelve kinds. The folder creation holds two folders and the folder
  // deletion two ids, so list fields are compared with more than one item. A new kind has to be
  // added here to be covered by the round trip.
  const values: readonly WsHierarchyItemChanged[] = [
    new ProjectCreated({ project }),
    new ProjectEdited({ project }),
    new ProjectDeleted({ projectId: '2001' }),
    new ProjectCopied({ project }),
    new CategoriesCreated({ categories: [category, Category.fromJson(categoryJson('3002', 'Later'))], projectId: '2001' }),
    new CategoryEdited({ category }),
    new CategoriesDeleted({ categories: ['3001', '3002'] }),
    new CategoryCopied({ category }),
    new SubCategoryCreated({ subcategory: list, categoryId: '3001' }),
    new SubCategoryEdited({ subcategory: list }),
    new SubcategoryDeleted({ subcategoryId: '4001' }),
    new SubcategoryCopied({ subcategory: list }),
  ]

  it.each(values.map((value) => [value.tag, value] as const))('%s reads back equal from its JSON form', (_tag, value) => {
    // Going through text leaves plain JSON data only, so the reader cannot lean on a record
    // instance that `toJson` might have passed along.
    const json = JSON.parse(JSON.stringify(value.toJson())) as JsonObject
    const read = WsHierarchyItemChanged.fromJson(json)
    // `equals` already demands the same class; checking it first makes a wrongly chosen kind show
    // up as such instead of as a bare false.
    expect(read.constructor).toBe(value.constructor)
    expect(read.equals(value)).toBe(true)
    expect(read.hashCode()).toBe(value.hashCode())
  })

  it('writes the data fields under their keys, then the tag', () => {
    expect(new SubcategoryCopied({ subcategory: list }).toJson()).toEqual({ subcat: list.toJson(), runtimeType: 'subcategoryCopied' })
    // `toEqual` ignores key order in objects, so the keys are compared as an array to pin the
    // order.
    expect(Object.keys(new CategoriesCreated({ categories: [category], projectId: '2001' }).toJson())).toEqual([
      'categories',
      'project_id',
      'runtimeType',
    ])
  })

  it('compares data fields only: not the tag, lists item by item, never across kinds', () => {
    // Reading through the kind's own `fromJson` accepts a tag that names no kind; the union's
    // reader would refuse the same JSON.
    const tagged = ProjectEdited.fromJson({ project: projectJson(), runtimeType: 'somethingElse' })
    expect(tagged.tag).toBe('somethingElse')
    expect(tagged.equals(new ProjectEdited({ project }))).toBe(true)
    // Same record, different class: the data alone does not make two changes equal.
    expect(new ProjectEdited({ project }).equals(new ProjectCreated({ project }))).toBe(false)
    expect(new CategoriesDeleted({ categories: ['3001'] }).equals(new CategoriesDeleted({ categories: ['3001'] }))).toBe(true)
    expect(new CategoriesDeleted({ categories: ['3001'] }).equals(new CategoriesDeleted({ categories: ['3002'] }))).toBe(false)
  })

  it('gives a copy the kind\'s own tag again', () => {
    // The odd tag "old" makes the reset visible. The copy keeps the class but takes
    // `projectDeleted`, and even a copy with no changes does so.
    const tagged = ProjectDeleted.fromJson({ project_id: '2001', runtimeType: 'old' })
    const copy = tagged.copyWith({ projectId: '2002' })
    expect([copy.projectId, copy.tag]).toEqual(['2002', 'projectDeleted'])
    expect(tagged.copyWith({}).tag).toBe('projectDeleted')
  })

  it('prints the union name, the kind and the record\'s own field names', () => {
    // The text form says `categoryId`, the field name, where the JSON form says "category_id".
    expect(new SubCategoryCreated({ subcategory: list, categoryId: '3001' }).toString()).toBe(
      `WsHierarchyItemChanged.subcategoryCreated(subcategory: ${list.toString()}, categoryId: 3001)`,
    )
    expect(new SubcategoryCopied({ subcategory: list }).toString()).toBe(`WsHierarchyItemChanged.subcategoryCopied(subcategory: ${list.toString()})`)
    expect(new CategoriesDeleted({ categories: ['3001', '3002'] }).toString()).toBe('WsHierarchyItemChanged.categoriesDeleted(categories: [3001, 3002])')
  })

  it('calls the callback of its own kind in map', () => {
    // `Object.fromEntries` gives a type with an open string index rather than the twelve named
    // callbacks, hence the cast through `unknown`.
    const cases = Object.fromEntries(
      values.map((value) => [value.tag, (v: WsHierarchyItemChanged) => `${v.tag}:${v.constructor.name}`]),
    ) as unknown as WsHierarchyItemChangedCases<string>
    expect(values.map((value) => value.map(cases))).toEqual(values.map((value) => `${value.tag}:${value.constructor.name}`))
  })

  it('refuses a "runtimeType" that is none of the twelve tags', () => {
    // The error is caught by hand because its path and reason are checked apart. If nothing is
    // thrown it stays undefined and the instance check below fails.
    let error: unknown
    try {
      WsHierarchyItemChanged.fromJson({ runtimeType: 'projectMoved', project: projectJson() })
    } catch (caught) {
      error = caught
    }
    expect(error).toBeInstanceOf(JsonReadError)
    expect((error as JsonReadError).path).toBe('WsHierarchyItemChanged.runtimeType')
    expect((error as JsonReadError).reason).toBe('Invalid union type "projectMoved"!')
    // An absent tag takes the same path as an unknown one and prints as "null".
    expect(() => WsHierarchyItemChanged.fromJson({ project: projectJson() })).toThrow('Invalid union type "null"!')
  })
})
