import { JsonReader, ValueRecord, recordShape, type JsonObject, type RecordFields, type RecordShape } from '@quorvex/utilities'

// The places a custom field is defined on. A reader that must know whether a field applies to a
// place compares the place's ids with these `id`s, level by level.

const TEAM_SHAPE = recordShape('CustomFieldTeam', ['id', 'name'])
const PROJECT_SHAPE = recordShape('CustomFieldProject', ['id', 'name', 'projectAccess'])
const CATEGORY_SHAPE = recordShape('CustomFieldCategory', ['id', 'name', 'categoryAccess'])
const SUBCATEGORY_SHAPE = recordShape('CustomFieldSubcategory', ['id', 'name', 'subcategoryAccess'])

export type CustomFieldTeamFields = RecordFields<CustomFieldTeam>
export type CustomFieldProjectFields = RecordFields<CustomFieldProject>
export type CustomFieldCategoryFields = RecordFields<CustomFieldCategory>
export type CustomFieldSubcategoryFields = RecordFields<CustomFieldSubcategory>

/** A workspace a custom field is defined on. */
export class CustomFieldTeam extends ValueRecord {
  readonly id?: string
  readonly name?: string

  constructor(fields: CustomFieldTeamFields = {}) {
    super()
    this.id = fields.id
    this.name = fields.name
  }

  protected get shape(): RecordShape {
    return TEAM_SHAPE
  }

  static fromJson(json: unknown): CustomFieldTeam {
    return JsonReader.read(json, 'CustomFieldTeam', CustomFieldTeam.read)
  }

  static read(r: JsonReader): CustomFieldTeam {
    return new CustomFieldTeam({ id: r.text('id'), name: r.text('name') })
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, name: this.name ?? null }
  }

  copyWith(changes: CustomFieldTeamFields): CustomFieldTeam {
    return new CustomFieldTeam({ ...this, ...changes })
  }
}

/** A space a custom field is defined on. */
export class CustomFieldProject extends ValueRecord {
  readonly id?: string
  readonly name?: string
  readonly projectAccess?: boolean

  constructor(fields: CustomFieldProjectFields = {}) {
    super()
    this.id = fields.id
    this.name = fields.name
    this.projectAccess = fields.projectAccess
  }

  protected get shape(): RecordShape {
    return PROJECT_SHAPE
  }

  static fromJson(json: unknown): CustomFieldProject {
    return JsonReader.read(json, 'CustomFieldProject', CustomFieldProject.read)
  }

  static read(r: JsonReader): CustomFieldProject {
    return new CustomFieldProject({ id: r.text('id'), name: r.text('name'), projectAccess: r.bool('project_access') })
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, name: this.name ?? null, project_access: this.projectAccess ?? null }
  }

  copyWith(changes: CustomFieldProjectFields): CustomFieldProject {
    return new CustomFieldProject({ ...this, ...changes })
  }
}

/** A folder a custom field is defined on. */
export class CustomFieldCategory extends ValueRecord {
  readonly id?: string
  readonly name?: string
  readonly categoryAccess?: boolean

  constructor(fields: CustomFieldCategoryFields = {}) {
    super()
    this.id = fields.id
    this.name = fields.name
    this.categoryAccess = fields.categoryAccess
  }

  protected get shape(): RecordShape {
    return CATEGORY_SHAPE
  }

  static fromJson(json: unknown): CustomFieldCategory {
    return JsonReader.read(json, 'CustomFieldCategory', CustomFieldCategory.read)
  }

  static read(r: JsonReader): CustomFieldCategory {
    return new CustomFieldCategory({ id: r.text('id'), name: r.text('name'), categoryAccess: r.bool('category_access') })
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, name: this.name ?? null, category_access: this.categoryAccess ?? null }
  }

  copyWith(changes: CustomFieldCategoryFields): CustomFieldCategory {
    return new CustomFieldCategory({ ...this, ...changes })
  }
}

/** A list a custom field is defined on. */
export class CustomFieldSubcategory extends ValueRecord {
  readonly id?: string
  readonly name?: string
  readonly subcategoryAccess?: boolean

  constructor(fields: CustomFieldSubcategoryFields = {}) {
    super()
    this.id = fields.id
    this.name = fields.name
    this.subcategoryAccess = fields.subcategoryAccess
  }

  protected get shape(): RecordShape {
    return SUBCATEGORY_SHAPE
  }

  static fromJson(json: unknown): CustomFieldSubcategory {
    return JsonReader.read(json, 'CustomFieldSubcategory', CustomFieldSubcategory.read)
  }

  static read(r: JsonReader): CustomFieldSubcategory {
    return new CustomFieldSubcategory({
      id: r.text('id'),
      name: r.text('name'),
      subcategoryAccess: r.bool('subcategory_access'),
    })
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, name: this.name ?? null, subcategory_access: this.subcategoryAccess ?? null }
  }

  copyWith(changes: CustomFieldSubcategoryFields): CustomFieldSubcategory {
    return new CustomFieldSubcategory({ ...this, ...changes })
  }
}
