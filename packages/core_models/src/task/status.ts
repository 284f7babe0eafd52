import {
  JsonReader,
  PropertyListValue,
  enumToJson,
  type JsonObject,
  type RecordFields,
  HexColor,
} from '@quorvex/utilities'
import { grey, type ColorValue } from '../models/color_value.ts'
import { StatusTypes } from './status_types.ts'

export type StatusFields = RecordFields<Status, 'isCompleted'>

/**
 * A status of a list or space. Two statuses are equal when every property is, the name compared
 * without regard to letter case; the text form is "Status".
 */
export class Status extends PropertyListValue {
  readonly id?: string
  /** The status name, the text sent to the service. */
  readonly status?: string
  /** Shown before the name when set. */
  readonly label?: string
  /** Hex colour text. */
  readonly color?: string
  readonly colors?: readonly string[]
  readonly type?: StatusTypes
  readonly orderindex?: number
  /** How many tasks have the status, as text. */
  readonly count?: string

  constructor(fields: StatusFields = {}) {
    super()
    this.id = fields.id
    this.status = fields.status
    this.label = fields.label
    this.color = fields.color
    this.colors = fields.colors
    this.type = fields.type
    this.orderindex = fields.orderindex
    this.count = fields.count
  }

  protected get typeName(): string {
    return 'Status'
  }

  protected get props(): readonly unknown[] {
    return [this.status?.toUpperCase(), this.type, this.id, this.color, this.colors, this.label, this.orderindex, this.count]
  }

  static fromJson(json: unknown): Status {
    return JsonReader.read(json, 'Status', Status.read)
  }

  /** A type outside the table reads as custom; "count" may be a number, kept as its text. */
  static read(r: JsonReader): Status {
    return new Status({
      id: r.text('id'),
      status: r.text('status'),
      label: r.text('label'),
      color: r.text('color'),
      colors: r.texts('colors'),
      type: r.enumeration('type', StatusTypes, StatusTypes.Custom),
      orderindex: r.int('orderindex'),
      count: r.textOrNumber('count'),
    })
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      status: this.status ?? null,
      label: this.label ?? null,
      color: this.color ?? null,
      colors: this.colors ?? null,
      type: enumToJson(this.type),
      orderindex: this.orderindex ?? null,
      count: this.count ?? null,
    }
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

  copyWith(changes: StatusFields): Status {
    return new Status({ ...this, ...changes })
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
