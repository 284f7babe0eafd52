import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'
import { Range } from './range.ts'

const SELECTION = recordTable('Selection', {
  range: field.record('range', () => Range),
  /** The attributes at the selection, by name (bold, header, list, …). */
  format: field.object('format'),
})

export type SelectionFields = FieldsOf<typeof SELECTION>

/** The editor page's current selection and the formats it carries. */
export class Selection extends valueRecordOf(SELECTION) {
  static read(r: JsonReader): Selection {
    return SELECTION.read(r, Selection)
  }

  static fromJson(json: unknown): Selection {
    return SELECTION.fromJson(json, Selection)
  }
}
