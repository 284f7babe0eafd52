import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'

// The places a custom field is defined on. A reader that must know whether a field applies to a
// place compares the place's ids with these `id`s, level by level.

const TEAM = recordTable('CustomFieldTeam', {
  id: field.text('id'),
  name: field.text('name'),
})

const PROJECT = recordTable('CustomFieldProject', {
  id: field.text('id'),
  name: field.text('name'),
  projectAccess: field.bool('project_access'),
})

const CATEGORY = recordTable('CustomFieldCategory', {
  id: field.text('id'),
  name: field.text('name'),
  categoryAccess: field.bool('category_access'),
})

const SUBCATEGORY = recordTable('CustomFieldSubcategory', {
  id: field.text('id'),
  name: field.text('name'),
  subcategoryAccess: field.bool('subcategory_access'),
})

export type CustomFieldTeamFields = FieldsOf<typeof TEAM>
export type CustomFieldProjectFields = FieldsOf<typeof PROJECT>
export type CustomFieldCategoryFields = FieldsOf<typeof CATEGORY>
export type CustomFieldSubcategoryFields = FieldsOf<typeof SUBCATEGORY>

/** A workspace a custom field is defined on. */
export class CustomFieldTeam extends valueRecordOf(TEAM) {
  static read(r: JsonReader): CustomFieldTeam {
    return TEAM.read(r, CustomFieldTeam)
  }

  static fromJson(json: unknown): CustomFieldTeam {
    return TEAM.fromJson(json, CustomFieldTeam)
  }
}

/** A space a custom field is defined on. */
export class CustomFieldProject extends valueRecordOf(PROJECT) {
  static read(r: JsonReader): CustomFieldProject {
    return PROJECT.read(r, CustomFieldProject)
  }

  static fromJson(json: unknown): CustomFieldProject {
    return PROJECT.fromJson(json, CustomFieldProject)
  }
}

/** A folder a custom field is defined on. */
export class CustomFieldCategory extends valueRecordOf(CATEGORY) {
  static read(r: JsonReader): CustomFieldCategory {
    return CATEGORY.read(r, CustomFieldCategory)
  }

  static fromJson(json: unknown): CustomFieldCategory {
    return CATEGORY.fromJson(json, CustomFieldCategory)
  }
}

/** A list a custom field is defined on. */
export class CustomFieldSubcategory extends valueRecordOf(SUBCATEGORY) {
  static read(r: JsonReader): CustomFieldSubcategory {
    return SUBCATEGORY.read(r, CustomFieldSubcategory)
  }

  static fromJson(json: unknown): CustomFieldSubcategory {
    return SUBCATEGORY.fromJson(json, CustomFieldSubcategory)
  }
}
