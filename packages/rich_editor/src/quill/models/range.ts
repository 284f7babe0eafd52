import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'

const RANGE = recordTable('Range', {
  index: field.int('index'),
  length: field.int('length'),
})

export type RangeFields = FieldsOf<typeof RANGE>

/** Where a selection of the editor page starts and how many characters it spans. */
export class Range extends valueRecordOf(RANGE) {
  static read(r: JsonReader): Range {
    return RANGE.read(r, Range)
  }

  static fromJson(json: unknown): Range {
    return RANGE.fromJson(json, Range)
  }
}
