/*
 * Models a change to the workspace tree as a closed union of twelve event classes under one
 * abstract base. JSON enters either through the base's `fromJson`, which picks a reader from the
 * `readers` table by "runtimeType", or through one kind's own `fromJson`, which has already
 * settled the class. Both ways end in that kind's static `read`, which checks the fields and
 * builds the value. Equality, hash and text form live in the base and work on the `dataFields` and
 * `kind` each class supplies, while `map` dispatches by class and not by the stored tag.
 */
import { Category, Project, Subcategory } from '@quorvex/core_models'
import {
  JsonReadError,
  JsonReader,
  combineHash,
  deepEquals,
  deepHash,
  hashText,
  listToJson,
  valueText,
  type JsonObject,
  type RecordReader,
} from '@quorvex/utilities'
import { BaseWsEvent } from './base_ws_event.ts'

/** One callback per kind, for {@link WsHierarchyItemChanged.map}. */
export interface WsHierarchyItemChangedCases<R> {
  /**
   * These method names double as the tags, since `WsHierarchyItemTag` is the `keyof` of this
   * interface. Adding a kind here therefore makes the compiler ask for an entry in `readers` and a
   * callback in each object passed to `map`.
   */
  projectCreated(value: ProjectCreated): R
  projectEdited(value: ProjectEdited): R
  projectDeleted(value: ProjectDeleted): R
  projectCopied(value: ProjectCopied): R
  categoriesCreated(value: CategoriesCreated): R
  categoryEdited(value: CategoryEdited): R
  categoriesDeleted(value: CategoriesDeleted): R
  categoryCopied(value: CategoryCopied): R
  subcategoryCreated(value: SubCategoryCreated): R
  subcategoryEdited(value: SubCategoryEdited): R
  subcategoryDeleted(value: SubcategoryDeleted): R
  subcategoryCopied(value: SubcategoryCopied): R
}

/** A kind's tag: its name in the union's JSON form and in its text form. */
export type WsHierarchyItemTag = keyof WsHierarchyItemChangedCases<unknown>

/**
 * Used for the text form and for error paths, for example "WsHierarchyItemChanged.runtimeType". As
 * a literal it does not depend on the class's name at run time.
 */
const unionName = 'WsHierarchyItemChanged'

/**
 * A change to the workspace tree: a space, folder or list created, edited, deleted or copied.
 * Each kind carries its data fields and a tag ("runtimeType" in JSON, the kind's own by
 * default). Equality and hash cover the data fields only; kinds are never equal to each other.
 *
 * ```ts
 * change.map({ projectEdited: (c) => replace(c.project), …, subcategoryCopied: (c) => add(c.subcategory) })
 * ```
 */
export abstract class WsHierarchyItemChanged extends BaseWsEvent {
  /** The tag the value was read with; the kind's own unless its JSON said otherwise. */
  readonly tag: string

  /**
   * Each kind passes either its own tag or the one its reader found. The value is not checked
   * here, so `tag` is a plain string while `kind` is limited to the twelve names.
   */
  protected constructor(tag: string) {
    super()
    this.tag = tag
  }

  /** The kind's own tag, also its lower-camel name. */
  protected abstract get kind(): WsHierarchyItemTag

  /** The data fields by their record names, in order. */
  protected abstract get dataFields(): readonly (readonly [name: string, value: unknown])[]

  /** Calls the callback of this value's kind with it. */
  abstract map<R>(cases: WsHierarchyItemChangedCases<R>): R

  /** The data fields under their keys, then "runtimeType" with the tag. */
  abstract toJson(): JsonObject

  /**
   * Comparing constructors first makes the pairing by index valid: the same class gives the same
   * fields in the same order. Field names are skipped for that reason, and the tag is left out, so
   * a `ProjectEdited` read with another tag still equals a fresh one holding the same space.
   */
  equals(other: unknown): boolean {
    if (other === this) return true
    if (!(other instanceof WsHierarchyItemChanged) || other.constructor !== this.constructor) return false
    const theirs = other.dataFields
    return this.dataFields.every(([, value], i) => deepEquals(value, theirs[i]?.[1]))
  }

  /**
   * Has to agree with `equals`: it leaves out the tag and folds in the same data fields in the
   * same order. Starting from the kind's name gives an edit and a creation of the same space
   * different starting values.
   */
  hashCode(): number {
    let hash = hashText(this.kind)
    for (const [, value] of this.dataFields) hash = combineHash(hash, deepHash(value))
    return hash
  }

  /**
   * Prints `kind`, not `tag`, so a value read with an unusual tag still shows what it is. A space
   * deletion prints as "WsHierarchyItemChanged.projectDeleted(projectId: 2001)".
   */
  override toString(): string {
    const fields = this.dataFields.map(([name, value]) => `${name}: ${valueText(value)}`)
    return `${unionName}.${this.kind}(${fields.join(', ')})`
  }

  /** Reads the union's own JSON form, choosing the kind by "runtimeType". */
  static fromJson(json: unknown): WsHierarchyItemChanged {
    // The reader made here is handed on to the chosen kind, so a field error found later is
    // reported under the union's name.
    const r = JsonReader.root(json, unionName)
    const tag = r.json['runtimeType']
    // `Object.hasOwn` keeps inherited names out: with a plain lookup a tag of "toString" would
    // find a function on the object prototype and call it as a reader. A tag that is not text, or
    // is absent, ends as undefined too.
    const read = typeof tag === 'string' && Object.hasOwn(readers, tag) ? readers[tag as WsHierarchyItemTag] : undefined
    if (read === undefined) {
      throw new JsonReadError(`${unionName}.runtimeType`, `Invalid union type "${valueText(tag)}"!`)
    }
    return read(r)
  }
}

/**
 * Only undefined counts as missing, so an empty string or an empty list that the reader returns
 * gets through. `fail` stands where a value is expected because it throws instead of returning.
 */
function required<T>(r: JsonReader, key: string, value: T | undefined): T {
  return value === undefined ? r.fail(key, 'required') : value
}

/**
 * The key is passed on twice, once to read and once to name the entry in the failure, so that both
 * always agree.
 */
function record<T>(r: JsonReader, key: string, read: RecordReader<T>): T {
  return required(r, key, r.record(key, read))
}

/**
 * For ids, which have to be text: a "project_id" of 2001 as a number is refused, not converted.
 */
function text(r: JsonReader, key: string): string {
  return required(r, key, r.text(key))
}

/** "runtimeType" must be text or absent; absent gives the kind's own tag. */
function tagOf(r: JsonReader, own: WsHierarchyItemTag): string {
  // Under the union's `fromJson` this repeats the tag that chose the kind. The fallback, and tags
  // outside the twelve, matter when a kind is read directly or by other callers of `read`.
  return r.text('runtimeType') ?? own
}

/**
 * A space was created. The classes that follow share this shape: constructor with an optional tag,
 * `fromJson` over `read`, then the members the base asks for.
 */
export class ProjectCreated extends WsHierarchyItemChanged {
  /**
   * `readonly` keeps the type as the literal 'projectCreated', which lets the `kind` getter return
   * it as a `WsHierarchyItemTag`. This static is the kind's fixed tag; the inherited instance
   * field of the same name is the one the value carries.
   */
  static readonly tag = 'projectCreated'
  readonly project: Project

  constructor({ project }: { readonly project: Project }, tag: string = ProjectCreated.tag) {
    super(tag)
    this.project = project
  }

  /**
   * Overrides the inherited static, which would choose a class by "runtimeType". Here the class is
   * settled, so the tag may be absent or name something else.
   */
  static override fromJson(json: unknown): ProjectCreated {
    return JsonReader.read(json, 'ProjectCreated', ProjectCreated.read)
  }

  /**
   * Refers to the class by name and never to `this`, because `readers` and `JsonReader.read` take
   * it as a bare function. The record is read before the tag, so when both are bad the record's
   * failure is the one reported.
   */
  static read(r: JsonReader): ProjectCreated {
    return new ProjectCreated({ project: record(r, 'project', Project.read) }, tagOf(r, ProjectCreated.tag))
  }

  protected get kind(): WsHierarchyItemTag {
    return ProjectCreated.tag
  }

  /**
   * `as const` keeps each entry a name and value pair; without it the inferred type would be a
   * loose array that does not fit the base's declaration.
   */
  protected get dataFields() {
    return [['project', this.project]] as const
  }

  /**
   * No tag is passed on, so the copy gets the kind's own one even when this value was read with
   * another. A field given as undefined keeps its present value.
   */
  copyWith(changes: { readonly project?: Project }): ProjectCreated {
    return new ProjectCreated({ project: changes.project ?? this.project })
  }

  /**
   * The method itself selects the callback, so no comparison of tags takes place and a value with
   * an unusual tag still reaches the callback of its class.
   */
  map<R>(cases: WsHierarchyItemChangedCases<R>): R {
    return cases.projectCreated(this)
  }

  /**
   * Writes the stored tag, not the kind. The union's `fromJson` reads the result back as this kind
   * when the tag is the kind's own.
   */
  toJson(): JsonObject {
    return { project: this.project.toJson(), runtimeType: this.tag }
  }
}

/**
 * A space was edited; the event holds the whole record as the message gave it, not a list of what
 * changed.
 */
export class ProjectEdited extends WsHierarchyItemChanged {
  static readonly tag = 'projectEdited'
  readonly project: Project

  constructor({ project }: { readonly project: Project }, tag: string = ProjectEdited.tag) {
    super(tag)
    this.project = project
  }

  static override fromJson(json: unknown): ProjectEdited {
    return JsonReader.read(json, 'ProjectEdited', ProjectEdited.read)
  }

  static read(r: JsonReader): ProjectEdited {
    return new ProjectEdited({ project: record(r, 'project', Project.read) }, tagOf(r, ProjectEdited.tag))
  }

  protected get kind(): WsHierarchyItemTag {
    return ProjectEdited.tag
  }

  protected get dataFields() {
    return [['project', this.project]] as const
  }

  copyWith(changes: { readonly project?: Project }): ProjectEdited {
    return new ProjectEdited({ project: changes.project ?? this.project })
  }

  map<R>(cases: WsHierarchyItemChangedCases<R>): R {
    return cases.projectEdited(this)
  }

  toJson(): JsonObject {
    return { project: this.project.toJson(), runtimeType: this.tag }
  }
}

/**
 * A space was deleted. Only its id is held, so a listener has to find the space by it.
 */
export class ProjectDeleted extends WsHierarchyItemChanged {
  static readonly tag = 'projectDeleted'
  readonly projectId: string

  constructor({ projectId }: { readonly projectId: string }, tag: string = ProjectDeleted.tag) {
    super(tag)
    this.projectId = projectId
  }

  static override fromJson(json: unknown): ProjectDeleted {
    return JsonReader.read(json, 'ProjectDeleted', ProjectDeleted.read)
  }

  static read(r: JsonReader): ProjectDeleted {
    // The JSON key is "project_id" while the field and the text form say `projectId`; `toJson` has
    // to write the same key that is read here.
    return new ProjectDeleted({ projectId: text(r, 'project_id') }, tagOf(r, ProjectDeleted.tag))
  }

  protected get kind(): WsHierarchyItemTag {
    return ProjectDeleted.tag
  }

  protected get dataFields() {
    return [['projectId', this.projectId]] as const
  }

  copyWith(changes: { readonly projectId?: string }): ProjectDeleted {
    return new ProjectDeleted({ projectId: changes.projectId ?? this.projectId })
  }

  map<R>(cases: WsHierarchyItemChangedCases<R>): R {
    return cases.projectDeleted(this)
  }

  toJson(): JsonObject {
    return { project_id: this.projectId, runtimeType: this.tag }
  }
}

/**
 * A space was copied; it carries one full record and nothing that names the source of the copy.
 */
export class ProjectCopied extends WsHierarchyItemChanged {
  static readonly tag = 'projectCopied'
  readonly project: Project

  constructor({ project }: { readonly project: Project }, tag: string = ProjectCopied.tag) {
    super(tag)
    this.project = project
  }

  static override fromJson(json: unknown): ProjectCopied {
    return JsonReader.read(json, 'ProjectCopied', ProjectCopied.read)
  }

  static read(r: JsonReader): ProjectCopied {
    return new ProjectCopied({ project: record(r, 'project', Project.read) }, tagOf(r, ProjectCopied.tag))
  }

  protected get kind(): WsHierarchyItemTag {
    return ProjectCopied.tag
  }

  protected get dataFields() {
    return [['project', this.project]] as const
  }

  copyWith(changes: { readonly project?: Project }): ProjectCopied {
    return new ProjectCopied({ project: changes.project ?? this.project })
  }

  map<R>(cases: WsHierarchyItemChangedCases<R>): R {
    return cases.projectCopied(this)
  }

  toJson(): JsonObject {
    return { project: this.project.toJson(), runtimeType: this.tag }
  }
}

export interface CategoriesCreatedFields {
  readonly categories: readonly Category[]
  /** The space the new folders belong to. */
  readonly projectId: string
}

/**
 * Folders were created, several at once if need be, all under the one space `projectId`.
 */
export class CategoriesCreated extends WsHierarchyItemChanged {
  static readonly tag = 'categoriesCreated'
  readonly categories: readonly Category[]
  readonly projectId: string

  constructor({ categories, projectId }: CategoriesCreatedFields, tag: string = CategoriesCreated.tag) {
    super(tag)
    // The array is kept as given, not copied. Changing it later would change this value's equality
    // and hash.
    this.categories = categories
    this.projectId = projectId
  }

  static override fromJson(json: unknown): CategoriesCreated {
    return JsonReader.read(json, 'CategoriesCreated', CategoriesCreated.read)
  }

  static read(r: JsonReader): CategoriesCreated {
    // Both entries are required. An empty "categories" list is not the same as an absent one and
    // does not trip the `required` check.
    return new CategoriesCreated(
      { categories: required(r, 'categories', r.records('categories', Category.read)), projectId: text(r, 'project_id') },
      tagOf(r, CategoriesCreated.tag),
    )
  }

  protected get kind(): WsHierarchyItemTag {
    return CategoriesCreated.tag
  }

  /**
   * The order here decides the text form and the order of hashing; `toJson` lists its keys
   * separately and has to be kept in step by hand.
   */
  protected get dataFields() {
    return [
      ['categories', this.categories],
      ['projectId', this.projectId],
    ] as const
  }

  /**
   * A given list replaces the old one whole; nothing is merged. An empty list is a real change,
   * since `??` falls back only for null and undefined.
   */
  copyWith(changes: Partial<CategoriesCreatedFields>): CategoriesCreated {
    return new CategoriesCreated({
      categories: changes.categories ?? this.categories,
      projectId: changes.projectId ?? this.projectId,
    })
  }

  map<R>(cases: WsHierarchyItemChangedCases<R>): R {
    return cases.categoriesCreated(this)
  }

  /**
   * `listToJson` turns the folder records into their JSON form, which the reader needs to build
   * them again.
   */
  toJson(): JsonObject {
    return { categories: listToJson(this.categories), project_id: this.projectId, runtimeType: this.tag }
  }
}

/**
 * A folder was edited. It has the same single-record shape as `CategoryCopied`, and the class
 * alone keeps the two apart for `equals` and `map`.
 */
export class CategoryEdited extends WsHierarchyItemChanged {
  static readonly tag = 'categoryEdited'
  readonly category: Category

  constructor({ category }: { readonly category: Category }, tag: string = CategoryEdited.tag) {
    super(tag)
    this.category = category
  }

  static override fromJson(json: unknown): CategoryEdited {
    return JsonReader.read(json, 'CategoryEdited', CategoryEdited.read)
  }

  static read(r: JsonReader): CategoryEdited {
    return new CategoryEdited({ category: record(r, 'category', Category.read) }, tagOf(r, CategoryEdited.tag))
  }

  protected get kind(): WsHierarchyItemTag {
    return CategoryEdited.tag
  }

  protected get dataFields() {
    return [['category', this.category]] as const
  }

  copyWith(changes: { readonly category?: Category }): CategoryEdited {
    return new CategoryEdited({ category: changes.category ?? this.category })
  }

  map<R>(cases: WsHierarchyItemChangedCases<R>): R {
    return cases.categoryEdited(this)
  }

  toJson(): JsonObject {
    return { category: this.category.toJson(), runtimeType: this.tag }
  }
}

/**
 * Folders were deleted. The key "categories" holds ids here, whereas in `CategoriesCreated` it
 * holds whole folder records, so the two readers cannot be swapped.
 */
export class CategoriesDeleted extends WsHierarchyItemChanged {
  static readonly tag = 'categoriesDeleted'
  /** The ids of the deleted folders. */
  readonly categories: readonly string[]

  constructor({ categories }: { readonly categories: readonly string[] }, tag: string = CategoriesDeleted.tag) {
    super(tag)
    this.categories = categories
  }

  static override fromJson(json: unknown): CategoriesDeleted {
    return JsonReader.read(json, 'CategoriesDeleted', CategoriesDeleted.read)
  }

  /**
   * `texts` checks item by item: ['3001', 3002] is refused at index 1 and no part of the list is
   * kept.
   */
  static read(r: JsonReader): CategoriesDeleted {
    return new CategoriesDeleted(
      { categories: required(r, 'categories', r.texts('categories')) },
      tagOf(r, CategoriesDeleted.tag),
    )
  }

  protected get kind(): WsHierarchyItemTag {
    return CategoriesDeleted.tag
  }

  /**
   * The list is one field value, compared item by item and in order, so the same ids in another
   * order make a different value.
   */
  protected get dataFields() {
    return [['categories', this.categories]] as const
  }

  copyWith(changes: { readonly categories?: readonly string[] }): CategoriesDeleted {
    return new CategoriesDeleted({ categories: changes.categories ?? this.categories })
  }

  map<R>(cases: WsHierarchyItemChangedCases<R>): R {
    return cases.categoriesDeleted(this)
  }

  toJson(): JsonObject {
    // The spread gives the JSON its own array, so editing the result does not reach this value's
    // list.
    return { categories: [...this.categories], runtimeType: this.tag }
  }
}

/**
 * A folder was copied. The event does not name the space it belongs to in a field of its own,
 * unlike `CategoriesCreated`.
 */
export class CategoryCopied extends WsHierarchyItemChanged {
  static readonly tag = 'categoryCopied'
  readonly category: Category

  constructor({ category }: { readonly category: Category }, tag: string = CategoryCopied.tag) {
    super(tag)
    this.category = category
  }

  static override fromJson(json: unknown): CategoryCopied {
    return JsonReader.read(json, 'CategoryCopied', CategoryCopied.read)
  }

  static read(r: JsonReader): CategoryCopied {
    return new CategoryCopied({ category: record(r, 'category', Category.read) }, tagOf(r, CategoryCopied.tag))
  }

  protected get kind(): WsHierarchyItemTag {
    return CategoryCopied.tag
  }

  protected get dataFields() {
    return [['category', this.category]] as const
  }

  copyWith(changes: { readonly category?: Category }): CategoryCopied {
    return new CategoryCopied({ category: changes.category ?? this.category })
  }

  map<R>(cases: WsHierarchyItemChangedCases<R>): R {
    return cases.categoryCopied(this)
  }

  toJson(): JsonObject {
    return { category: this.category.toJson(), runtimeType: this.tag }
  }
}

export interface SubCategoryCreatedFields {
  readonly subcategory: Subcategory
  /** The folder the new list belongs to. */
  readonly categoryId: string
}

/**
 * A list was created in the folder `categoryId`. The class name has a capital C inside, but its
 * tag is "subcategoryCreated", and the tag is what `readers` and the JSON form go by.
 */
export class SubCategoryCreated extends WsHierarchyItemChanged {
  static readonly tag = 'subcategoryCreated'
  readonly subcategory: Subcategory
  readonly categoryId: string

  constructor({ subcategory, categoryId }: SubCategoryCreatedFields, tag: string = SubCategoryCreated.tag) {
    super(tag)
    this.subcategory = subcategory
    this.categoryId = categoryId
  }

  static override fromJson(json: unknown): SubCategoryCreated {
    return JsonReader.read(json, 'SubCategoryCreated', SubCategoryCreated.read)
  }

  /**
   * The record is read before the folder id, so a message lacking both fails on "subcategory". One
   * holding only the list fails with "category_id: required".
   */
  static read(r: JsonReader): SubCategoryCreated {
    return new SubCategoryCreated(
      { subcategory: record(r, 'subcategory', Subcategory.read), categoryId: text(r, 'category_id') },
      tagOf(r, SubCategoryCreated.tag),
    )
  }

  protected get kind(): WsHierarchyItemTag {
    return SubCategoryCreated.tag
  }

  protected get dataFields() {
    return [
      ['subcategory', this.subcategory],
      ['categoryId', this.categoryId],
    ] as const
  }

  /**
   * The list and its folder id are replaced independently; giving a new list does not derive
   * `categoryId` from it.
   */
  copyWith(changes: Partial<SubCategoryCreatedFields>): SubCategoryCreated {
    return new SubCategoryCreated({
      subcategory: changes.subcategory ?? this.subcategory,
      categoryId: changes.categoryId ?? this.categoryId,
    })
  }

  map<R>(cases: WsHierarchyItemChangedCases<R>): R {
    return cases.subcategoryCreated(this)
  }

  toJson(): JsonObject {
    return { subcategory: this.subcategory.toJson(), category_id: this.categoryId, runtimeType: this.tag }
  }
}

/**
 * A list was edited. No folder id is kept beside the record, so the JSON form needs only
 * "subcategory" and the optional tag.
 */
export class SubCategoryEdited extends WsHierarchyItemChanged {
  static readonly tag = 'subcategoryEdited'
  readonly subcategory: Subcategory

  constructor({ subcategory }: { readonly subcategory: Subcategory }, tag: string = SubCategoryEdited.tag) {
    super(tag)
    this.subcategory = subcategory
  }

  static override fromJson(json: unknown): SubCategoryEdited {
    return JsonReader.read(json, 'SubCategoryEdited', SubCategoryEdited.read)
  }

  static read(r: JsonReader): SubCategoryEdited {
    return new SubCategoryEdited(
      { subcategory: record(r, 'subcategory', Subcategory.read) },
      tagOf(r, SubCategoryEdited.tag),
    )
  }

  protected get kind(): WsHierarchyItemTag {
    return SubCategoryEdited.tag
  }

  protected get dataFields() {
    return [['subcategory', this.subcategory]] as const
  }

  copyWith(changes: { readonly subcategory?: Subcategory }): SubCategoryEdited {
    return new SubCategoryEdited({ subcategory: changes.subcategory ?? this.subcategory })
  }

  map<R>(cases: WsHierarchyItemChangedCases<R>): R {
    return cases.subcategoryEdited(this)
  }

  toJson(): JsonObject {
    return { subcategory: this.subcategory.toJson(), runtimeType: this.tag }
  }
}

/**
 * A list was deleted, known by its id alone. The id is read from "subcategory_id" and written back
 * under that key.
 */
export class SubcategoryDeleted extends WsHierarchyItemChanged {
  static readonly tag = 'subcategoryDeleted'
  readonly subcategoryId: string

  constructor({ subcategoryId }: { readonly subcategoryId: string }, tag: string = SubcategoryDeleted.tag) {
    super(tag)
    this.subcategoryId = subcategoryId
  }

  static override fromJson(json: unknown): SubcategoryDeleted {
    return JsonReader.read(json, 'SubcategoryDeleted', SubcategoryDeleted.read)
  }

  static read(r: JsonReader): SubcategoryDeleted {
    return new SubcategoryDeleted({ subcategoryId: text(r, 'subcategory_id') }, tagOf(r, SubcategoryDeleted.tag))
  }

  protected get kind(): WsHierarchyItemTag {
    return SubcategoryDeleted.tag
  }

  protected get dataFields() {
    return [['subcategoryId', this.subcategoryId]] as const
  }

  copyWith(changes: { readonly subcategoryId?: string }): SubcategoryDeleted {
    return new SubcategoryDeleted({ subcategoryId: changes.subcategoryId ?? this.subcategoryId })
  }

  map<R>(cases: WsHierarchyItemChangedCases<R>): R {
    return cases.subcategoryDeleted(this)
  }

  toJson(): JsonObject {
    return { subcategory_id: this.subcategoryId, runtimeType: this.tag }
  }
}

/** A list was copied; its JSON key is "subcat", its field and text form say `subcategory`. */
export class SubcategoryCopied extends WsHierarchyItemChanged {
  static readonly tag = 'subcategoryCopied'
  readonly subcategory: Subcategory

  constructor({ subcategory }: { readonly subcategory: Subcategory }, tag: string = SubcategoryCopied.tag) {
    super(tag)
    this.subcategory = subcategory
  }

  static override fromJson(json: unknown): SubcategoryCopied {
    return JsonReader.read(json, 'SubcategoryCopied', SubcategoryCopied.read)
  }

  static read(r: JsonReader): SubcategoryCopied {
    // Reads "subcat", not "subcategory" as the created and edited kinds do. A message with the
    // longer key fails here as missing "subcat".
    return new SubcategoryCopied({ subcategory: record(r, 'subcat', Subcategory.read) }, tagOf(r, SubcategoryCopied.tag))
  }

  protected get kind(): WsHierarchyItemTag {
    return SubcategoryCopied.tag
  }

  protected get dataFields() {
    // Uses the field name, so the text form says `subcategory` although the JSON key is shorter.
    return [['subcategory', this.subcategory]] as const
  }

  copyWith(changes: { readonly subcategory?: Subcategory }): SubcategoryCopied {
    return new SubcategoryCopied({ subcategory: changes.subcategory ?? this.subcategory })
  }

  map<R>(cases: WsHierarchyItemChangedCases<R>): R {
    return cases.subcategoryCopied(this)
  }

  toJson(): JsonObject {
    // The key has to stay the short one that `read` looks for, or the value could not be read back
    // from its own JSON.
    return { subcat: this.subcategory.toJson(), runtimeType: this.tag }
  }
}

/** Each kind's reader by its tag, in the order the tags are tried. */
const readers: Readonly<Record<WsHierarchyItemTag, RecordReader<WsHierarchyItemChanged>>> = {
  projectCreated: ProjectCreated.read,
  projectEdited: ProjectEdited.read,
  projectDeleted: ProjectDeleted.read,
  projectCopied: ProjectCopied.read,
  categoriesCreated: CategoriesCreated.read,
  categoryEdited: CategoryEdited.read,
  categoriesDeleted: CategoriesDeleted.read,
  categoryCopied: CategoryCopied.read,
  subcategoryCreated: SubCategoryCreated.read,
  subcategoryEdited: SubCategoryEdited.read,
  subcategoryDeleted: SubcategoryDeleted.read,
  subcategoryCopied: SubcategoryCopied.read,
}
