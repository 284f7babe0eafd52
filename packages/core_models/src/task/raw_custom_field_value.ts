import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'

const RAW_CUSTOM_FIELD_VALUE = recordTable('RawCustomFieldValue', {
  /** The field's id. */
  id: field.text('id'),
  /** Any JSON value, as read. */
  value: field.json('value'),
})

export type RawCustomFieldValueFields = FieldsOf<typeof RAW_CUSTOM_FIELD_VALUE>

/** One custom field value of a light task: the field's id and the value as the service sends it. */
export class RawCustomFieldValue extends valueRecordOf(RAW_CUSTOM_FIELD_VALUE) {
  static read(r: JsonReader): RawCustomFieldValue {
    return RAW_CUSTOM_FIELD_VALUE.read(r, RawCustomFieldValue)
  }

  static fromJson(json: unknown): RawCustomFieldValue {
    return RAW_CUSTOM_FIELD_VALUE.fromJson(json, RawCustomFieldValue)
  }
}
