/*
 * Reads, holds and writes a fixed set of optional saved views, each under its own key. The table
 * drives both the reading and the record class built on it.
 */
import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'
import { DataView } from './data_view.ts'

/**
 * Each arrow puts off the lookup of `DataView` until it is called.
 */
const STANDARD_VIEWS = recordTable('StandardViews', {
  activity: field.record('activity', () => DataView),
  board: field.record('board', () => DataView),
  box: field.record('box', () => DataView),
  calendar: field.record('calendar', () => DataView),
  list: field.record('list', () => DataView),
  mind_map: field.record('mind_map', () => DataView),
  table: field.record('table', () => DataView),
  timeline: field.record('timeline', () => DataView),
})

export type StandardViewsFields = FieldsOf<typeof STANDARD_VIEWS>

/** The standard views of a place, one per kind; the field names are the JSON keys. */
export class StandardViews extends valueRecordOf(STANDARD_VIEWS) {
  static fromJson(json: unknown): StandardViews {
    return STANDARD_VIEWS.fromJson(json, StandardViews)
  }

  static read(r: JsonReader): StandardViews {
    // No id check or constructor cast is needed here, unlike in `Subcategory`, because every field
    // may be absent.
    return STANDARD_VIEWS.read(r, StandardViews)
  }
}
