import {
  HexColor,
  enumToJson,
  field,
  propertyListRecordOf,
  recordTable,
  type FieldsOf,
  type JsonObject,
  type JsonReader,
} from '@quorvex/utilities'
import { grey, type ColorValue } from '../models/color_value.ts'
import { StatusTypes } from './status_types.ts'

const STATUS = recordTable('Status', {
  id: field.text('id'),
  /** The status name, the text sent to the service. */
  status: field.text('status'),
  /** Shown before the name when set. */
  label: field.text('label'),
  /** Hex colour text. */
  color: field.text('color'),
  colors: field.texts('colors'),
  /** A type outside the table reads as custom. */
  type: field.enumeration('type', StatusTypes, StatusTypes.Custom),
  orderindex: field.int('orderindex'),
  /** How many tasks have the status, as text; a number is kept as its text. */
  count: field.textOrNumber('count'),
})

export type StatusFields = FieldsOf<typeof STATUS>

/**
 * A status of a list or space. Two statuses are equal when every property is, the name compared
 * without regard to letter case; the text form is "Status".
 */
export class Status extends propertyListRecordOf(STATUS) {
  protected override get props(): readonly unknown[] {
    return [this.status?.toUpperCase(), this.type, this.id, this.color, this.colors, this.label, this.orderindex, this.count]
  }

  static read(r: JsonReader): Status {
    return STATUS.read(r, Status)
  }

  static fromJson(json: unknown): Status {
    return STATUS.fromJson(json, Status)
  }

  /** The short form some requests send: the name in lower case. */
  toSimpleJson(): JsonObject {
    return {
      color: this.color ?? null,
      orderindex: this.orderindex ?? null,
      type: enumToJson(this.type),
      status: this.status?.toLowerCase() ?? null,
    }
  }

  /** Closed and done statuses complete a task. */
  get isCompleted(): boolean {
    return this.type === StatusTypes.Closed || this.type === StatusTypes.Done
  }

  /** The display colour: `color`, else the first of `colors`; grey when neither gives one. */
  getColorValue(): ColorValue {
    const text = this.color ?? this.colors?.[0]
    return (text ? HexColor.fromHex(text) : undefined) ?? grey
  }
}
