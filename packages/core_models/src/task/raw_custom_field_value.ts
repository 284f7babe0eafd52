import { JsonReader, ValueRecord, recordShape, type Json, type JsonObject, type RecordFields, type RecordShape } from '@quorvex/utilities'

const RAW_CUSTOM_FIELD_VALUE_SHAPE = recordShape('RawCustomFieldValue', ['id', 'value'])

export type RawCustomFieldValueFields = RecordFields<RawCustomFieldValue>

/** One custom field value of a light task: the field's id and the value as the service sends it. */
export class RawCustomFieldValue extends ValueRecord {
  /** The field's id. */
  readonly id?: string
  /** Any JSON value, as read. */
  readonly value?: Json

  constructor(fields: RawCustomFieldValueFields = {}) {
    super()
    this.id = fields.id
    this.value = fields.value
  }

  protected get shape(): RecordShape {
    return RAW_CUSTOM_FIELD_VALUE_SHAPE
  }

  static fromJson(json: unknown): RawCustomFieldValue {
    return JsonReader.read(json, 'RawCustomFieldValue', RawCustomFieldValue.read)
  }

  static read(r: JsonReader): RawCustomFieldValue {
    return new RawCustomFieldValue({ id: r.text('id'), value: r.value('value') })
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, value: this.value ?? null }
  }

  copyWith(changes: RawCustomFieldValueFields): RawCustomFieldValue {
    return new RawCustomFieldValue({ ...this, ...changes })
  }
}
