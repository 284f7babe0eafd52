/*
 * Reads what others shared with a person: folders, lists, task members and a task count, each part
 * being a record built from a field table. The outer response holds the folder and list responses
 * as nested records. Strictness differs by part: the folder response insists on its list, while
 * the task count tolerates malformed values.
 */
import { Category, EntityMember, Subcategory } from '@quorvex/core_models'
import { JsonReader, NumUtils, field, recordTable, valueRecordOf, type FieldCodec, type FieldsOf } from '@quorvex/utilities'

const SHARED_CATEGORIES_RESPONSE = recordTable('SharedCategoriesResponse', {
  /** Required: the reader fails without it. */
  categories: field.records('categories', () => Category),
})

type SharedCategoriesConstructor = new (fields: FieldsOf<typeof SHARED_CATEGORIES_RESPONSE>) => SharedCategoriesResponse

/** The folders shared with the person. */
export class SharedCategoriesResponse extends valueRecordOf(SHARED_CATEGORIES_RESPONSE) {
  /**
   * A type narrowing without an emitted field; a real field declaration could reset what the base
   * constructor stored.
   */
  declare readonly categories: readonly Category[]

  static fromJson(json: unknown): SharedCategoriesResponse {
    return JsonReader.read(json, SHARED_CATEGORIES_RESPONSE.name, SharedCategoriesResponse.read)
  }

  static read(r: JsonReader): SharedCategoriesResponse {
    const key = SHARED_CATEGORIES_RESPONSE.fields.categories.key
    // Checked here because the narrowed type above promises a list to every reader of the record.
    if (r.array(key) === undefined) r.fail(key, 'required')
    // The cast only concerns the compiler, which sees the constructor as taking the narrower
    // fields; at run time the same class is passed.
    return SHARED_CATEGORIES_RESPONSE.read(r, SharedCategoriesResponse as SharedCategoriesConstructor)
  }
}

/**
 * Has no check of its own for a missing list, unlike the folders, so its class keeps the table's
 * field type and needs no cast.
 */
const SHARED_SUBCATEGORIES_RESPONSE = recordTable('SharedSubcategoriesResponse', {
  subcategoryList: field.records('subcategory_list', () => Subcategory),
})

export type SharedSubcategoriesResponseFields = FieldsOf<typeof SHARED_SUBCATEGORIES_RESPONSE>

/** The lists shared with the person outside a shared folder. */
export class SharedSubcategoriesResponse extends valueRecordOf(SHARED_SUBCATEGORIES_RESPONSE) {
  static fromJson(json: unknown): SharedSubcategoriesResponse {
    return SHARED_SUBCATEGORIES_RESPONSE.fromJson(json, SharedSubcategoriesResponse)
  }

  static read(r: JsonReader): SharedSubcategoriesResponse {
    return SHARED_SUBCATEGORIES_RESPONSE.read(r, SharedSubcategoriesResponse)
  }
}

/** A whole number, or a text holding one; anything else is unset rather than a failure. */
const lenientIntCodec: FieldCodec<number> = {
  // Takes the raw value instead of a typed getter of the reader, so a wrong type cannot fail the
  // whole response: "7" reads as 7, while "many" leaves the count unset.
  read: (r, key) => NumUtils.parseInt(r.json[key]),
  write: (value) => value,
}

const SHARED_RESPONSE = recordTable('SharedResponse', {
  categories: field.record('categories', () => SharedCategoriesResponse),
  subcategories: field.record('subcategories', () => SharedSubcategoriesResponse),
  taskMembers: field.records('taskMembers', () => EntityMember),
  taskCount: field.custom('taskCount', lenientIntCodec),
})

export type SharedResponseFields = FieldsOf<typeof SHARED_RESPONSE>

/** What other people shared with the person in one workspace. */
export class SharedResponse extends valueRecordOf(SHARED_RESPONSE) {
  static fromJson(json: unknown): SharedResponse {
    return SHARED_RESPONSE.fromJson(json, SharedResponse)
  }

  static read(r: JsonReader): SharedResponse {
    return SHARED_RESPONSE.read(r, SharedResponse)
  }
}
