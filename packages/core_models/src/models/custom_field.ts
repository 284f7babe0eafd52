import {
  JsonReader,
  NumUtils,
  ValueRecord,
  enumToJson,
  listToJson,
  recordShape,
  type Json,
  type JsonObject,
  type RecordFields,
  type RecordShape,
} from '@quorvex/utilities'
import { CustomFieldCategory, CustomFieldProject, CustomFieldSubcategory, CustomFieldTeam } from './custom_field_places.ts'
import { CustomFieldType, customFieldTypeAsset } from './custom_field_type.ts'

const CUSTOM_FIELD_SHAPE = recordShape('CustomField', [
  'id',
  'name',
  'type',
  'typeConfig',
  'hideFromGuests',
  'entity',
  'userid',
  'teams',
  'projects',
  'categories',
  'subcategories',
  'pinned',
  'orderIndex',
  'value',
])

export type CustomFieldFields = RecordFields<CustomField, 'prefixedId' | 'asset'>

/**
 * The definition of a custom field, with a task's value for it when it comes inside a task. The
 * type configuration is kept raw; a screen that shows the field reads it with the configuration
 * record of the field's type (`CustomFieldDropdownConfig.fromJson(field.typeConfig)`, …).
 */
export class CustomField extends ValueRecord {
  /** What a field's key among task fields starts with. */
  static readonly prefix = 'cf_'

  readonly id?: string
  readonly name?: string
  /** A type name outside the table reads as `Unknown`, and is written back as the empty text. */
  readonly type?: CustomFieldType
  /** JSON "type_config", kept as read. */
  readonly typeConfig?: JsonObject
  readonly hideFromGuests?: boolean
  /** Kept as read; not interpreted. */
  readonly entity?: Json
  readonly userid?: string
  /** The workspaces, spaces, folders and lists the field is defined on. */
  readonly teams?: readonly CustomFieldTeam[]
  readonly projects?: readonly CustomFieldProject[]
  readonly categories?: readonly CustomFieldCategory[]
  readonly subcategories?: readonly CustomFieldSubcategory[]
  /** Pinned fields sort first. */
  readonly pinned?: boolean
  /** JSON "orderIndex". */
  readonly orderIndex?: number
  /** A task's value for the field, in the service's form for the type. */
  readonly value?: Json

  constructor(fields: CustomFieldFields = {}) {
    super()
    this.id = fields.id
    this.name = fields.name
    this.type = fields.type
    this.typeConfig = fields.typeConfig
    this.hideFromGuests = fields.hideFromGuests
    this.entity = fields.entity
    this.userid = fields.userid
    this.teams = fields.teams
    this.projects = fields.projects
    this.categories = fields.categories
    this.subcategories = fields.subcategories
    this.pinned = fields.pinned
    this.orderIndex = fields.orderIndex
    this.value = fields.value
  }

  protected get shape(): RecordShape {
    return CUSTOM_FIELD_SHAPE
  }

  static fromJson(json: unknown): CustomField {
    return JsonReader.read(json, 'CustomField', CustomField.read)
  }

  /**
   * Strict, except: "type" takes any value (what matches no type name exactly reads as
   * `Unknown`), "entity" and "value" are kept whatever they hold, and "orderIndex" is an integer
   * or integer text, anything else reading as unset.
   */
  static read(r: JsonReader): CustomField {
    return new CustomField({
      id: r.text('id'),
      name: r.text('name'),
      type: r.enumeration('type', CustomFieldType, CustomFieldType.Unknown),
      typeConfig: r.object('type_config'),
      hideFromGuests: r.bool('hide_from_guests'),
      entity: r.value('entity'),
      userid: r.text('userid'),
      teams: r.records('teams', CustomFieldTeam.read),
      projects: r.records('projects', CustomFieldProject.read),
      categories: r.records('categories', CustomFieldCategory.read),
      subcategories: r.records('subcategories', CustomFieldSubcategory.read),
      pinned: r.bool('pinned'),
      orderIndex: NumUtils.parseInt(r.json['orderIndex']),
      value: r.value('value'),
    })
  }

  /** All 14 keys in a fixed order, unset ones as null. */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      type: enumToJson(this.type),
      type_config: this.typeConfig ?? null,
      hide_from_guests: this.hideFromGuests ?? null,
      entity: this.entity ?? null,
      userid: this.userid ?? null,
      teams: listToJson(this.teams),
      projects: listToJson(this.projects),
      categories: listToJson(this.categories),
      subcategories: listToJson(this.subcategories),
      pinned: this.pinned ?? null,
      orderIndex: this.orderIndex ?? null,
      value: this.value ?? null,
    }
  }

  /** Callers replace only `value`: `field.copyWith({ value: undefined })` clears it. */
  copyWith(changes: CustomFieldFields): CustomField {
    return new CustomField({ ...this, ...changes })
  }

  /** The field's key among task fields: "cf_" and the id, e.g. "cf_8a1f"; "cf_" alone without an id. */
  get prefixedId(): string {
    return `${CustomField.prefix}${this.id ?? ''}`
  }

  /** The icon asset path of the field's type; the empty text where the type has none. */
  get asset(): string {
    return customFieldTypeAsset(this.type)
  }
}

export const CustomFieldExtension = Object.freeze({
  /** The icon asset path of the field's type; the empty text where the type has none. */
  asset(field: CustomField): string {
    return field.asset
  },
})
