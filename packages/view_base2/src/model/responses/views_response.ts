import { JsonReader, field, identityRecordOf, recordTable, type RecordClass } from '@quorvex/utilities'
import { DataView } from '../data_view.ts'
import { required } from '../json_required.ts'

const STANDARD_VIEWS = recordTable('StandardViews', {
  list: field.record('list', () => DataView),
  board: field.record('board', () => DataView),
  calendar: field.record('calendar', () => DataView),
})

/** A place's standard view of each of the kinds list, board and calendar, those it has. */
export class StandardViews extends identityRecordOf(STANDARD_VIEWS) {
  static read(r: JsonReader): StandardViews {
    return STANDARD_VIEWS.read(r, StandardViews)
  }

  static fromJson(json: unknown): StandardViews {
    return STANDARD_VIEWS.fromJson(json, StandardViews)
  }

  /** The present standard views, list first, then board, then calendar. */
  getViews(): DataView[] {
    return [this.list, this.board, this.calendar].filter((view) => view !== undefined)
  }
}

const VIEWS_RESPONSE = recordTable('ViewsResponse', {
  views: field.records('views', () => DataView),
  standardViews: field.record('standard_views', (): RecordClass<StandardViews> => StandardViews),
})

/** The answer of the views request: a place's saved views and its standard views. */
export class ViewsResponse extends identityRecordOf(VIEWS_RESPONSE) {
  declare readonly views: readonly DataView[]
  declare readonly standardViews: StandardViews

  static read(r: JsonReader): ViewsResponse {
    const fields = VIEWS_RESPONSE.readFields(r)
    required(r, VIEWS_RESPONSE.fields.views, fields.views)
    required(r, VIEWS_RESPONSE.fields.standardViews, fields.standardViews)
    return new ViewsResponse(fields)
  }

  static fromJson(json: unknown): ViewsResponse {
    return JsonReader.read(json, VIEWS_RESPONSE.name, ViewsResponse.read)
  }

  /**
   * Every view by id: the standard views first (list, board, calendar), then `views` in order. A
   * view whose id is already there replaces the value and keeps the first place, so a standard
   * view also in `views` stands at its standard place with the `views` element as its value.
   */
  getViews(): Map<string, DataView> {
    const byId = new Map<string, DataView>()
    for (const view of [...this.standardViews.getViews(), ...this.views]) byId.set(view.id, view)
    return byId
  }
}
