import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'
import { lenientIntCodec } from './codecs.ts'
import { CustomFieldCategory, CustomFieldProject, CustomFieldSubcategory, CustomFieldTeam } from './custom_field_places.ts'
import { CustomFieldType, customFieldTypeAsset } from './custom_field_type.ts'

/** Strict but for "type", "entity", "value" and "orderIndex", as their entries say. */
const CUSTOM_FIELD = recordTable('CustomField', {
  id: field.text('id'),
  name: field.text('name'),
  /** Any value that matches no type name exactly reads as `Unknown`, written back as the empty text. */
  type: field.enumeration('type', CustomFieldType, CustomFieldType.Unknown),
  /** Kept as read. */
  typeConfig: field.object('type_config'),
  hideFromGuests: field.bool('hide_from_guests'),
  /** Kept as read, whatever it holds; not interpreted. */
  entity: field.json('entity'),
  userid: field.text('userid'),
  /** The workspaces, spaces, folders and lists the field is defined on. */
  teams: field.records('teams', () => CustomFieldTeam),
  projects: field.records('projects', () => CustomFieldProject),
  categories: field.records('categories', () => CustomFieldCategory),
  subcategories: field.records('subcategories', () => CustomFieldSubcategory),
  /** Pinned fields sort first. */
  pinned: field.bool('pinned'),
  /** An integer or integer text; anything else reads as unset. */
  orderIndex: field.custom('orderIndex', lenientIntCodec),
  /** A task's value for the field, in the service's form for the type, whatever it holds. */
  value: field.json('value'),
})

export type CustomFieldFields = FieldsOf<typeof CUSTOM_FIELD>

/**
 * The definition of a custom field, with a task's value for it when it comes inside a task. The
 * type configuration is kept raw; a screen that shows the field reads it with the configuration
 * record of the field's type (`CustomFieldDropdownConfig.fromJson(field.typeConfig)`, …).
 * Callers replace only `value`: `field.copyWith({ value: undefined })` clears it.
 */
export class CustomField extends valueRecordOf(CUSTOM_FIELD) {
  /** What a field's key among task fields starts with. */
  static readonly prefix = 'cf_'

  static read(r: JsonReader): CustomField {
    return CUSTOM_FIELD.read(r, CustomField)
  }

  static fromJson(json: unknown): CustomField {
    return CUSTOM_FIELD.fromJson(json, CustomField)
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
