import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'

const X_AXIS = recordTable('XAxis', {
  label: field.text('label'),
  /** What the axis groups by: "time", "assignee", "priority", "status" or a "cf_" field. */
  unit: field.text('unit'),
  /** Milliseconds since the epoch as decimal digits; read when the range type is "range". */
  start: field.text('start'),
  end: field.text('end'),
  step: field.text('step'),
  type: field.text('type'),
  /** One of the wire texts of `TimeRangeType`. */
  rangeType: field.text('range_type'),
})

export type XAxisFields = FieldsOf<typeof X_AXIS>

/** The x-axis configuration of a widget ("x_axis"). */
export class XAxis extends valueRecordOf(X_AXIS) {
  static read(r: JsonReader): XAxis {
    return X_AXIS.read(r, XAxis)
  }

  static fromJson(json: unknown): XAxis {
    return X_AXIS.fromJson(json, XAxis)
  }
}
