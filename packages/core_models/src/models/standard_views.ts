import {
  JsonReader,
  ValueRecord,
  recordShape,
  recordToJson,
  type JsonObject,
  type RecordFields,
  type RecordShape,
} from '@quorvex/utilities'
import { DataView } from './data_view.ts'

const STANDARD_VIEWS_SHAPE = recordShape('StandardViews', [
  'activity',
  'board',
  'box',
  'calendar',
  'list',
  'mind_map',
  'table',
  'timeline',
])

export type StandardViewsFields = RecordFields<StandardViews>

/** The standard views of a place, one per kind; the field names are the JSON keys. */
export class StandardViews extends ValueRecord {
  readonly activity?: DataView
  readonly board?: DataView
  readonly box?: DataView
  readonly calendar?: DataView
  readonly list?: DataView
  readonly mind_map?: DataView
  readonly table?: DataView
  readonly timeline?: DataView

  constructor(fields: StandardViewsFields = {}) {
    super()
    this.activity = fields.activity
    this.board = fields.board
    this.box = fields.box
    this.calendar = fields.calendar
    this.list = fields.list
    this.mind_map = fields.mind_map
    this.table = fields.table
    this.timeline = fields.timeline
  }

  protected get shape(): RecordShape {
    return STANDARD_VIEWS_SHAPE
  }

  static fromJson(json: unknown): StandardViews {
    return JsonReader.read(json, 'StandardViews', StandardViews.read)
  }

  static read(r: JsonReader): StandardViews {
    return new StandardViews({
      activity: r.record('activity', DataView.read),
      board: r.record('board', DataView.read),
      box: r.record('box', DataView.read),
      calendar: r.record('calendar', DataView.read),
      list: r.record('list', DataView.read),
      mind_map: r.record('mind_map', DataView.read),
      table: r.record('table', DataView.read),
      timeline: r.record('timeline', DataView.read),
    })
  }

  toJson(): JsonObject {
    return {
      activity: recordToJson(this.activity),
      board: recordToJson(this.board),
      box: recordToJson(this.box),
      calendar: recordToJson(this.calendar),
      list: recordToJson(this.list),
      mind_map: recordToJson(this.mind_map),
      table: recordToJson(this.table),
      timeline: recordToJson(this.timeline),
    }
  }

  copyWith(changes: StandardViewsFields): StandardViews {
    return new StandardViews({ ...this, ...changes })
  }
}
