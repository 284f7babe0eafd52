import { field, isJsonObject, recordTable, valueRecordOf, type FieldsOf, type Json, type JsonReader } from '@quorvex/utilities'
import { requiredText } from '../converters/required_codecs.ts'
import { XAxis } from './x_axis.ts'

const DASHBOARD_WIDGET = recordTable('DashboardWidget', {
  id: field.custom('id', requiredText).withDefault(''),
  title: field.text('title'),
  /** The view a view-based widget shows; its "type", "id" and "team_id" are read. */
  view: field.json('view'),
  /** An array of {"type", "id"} entries. */
  location: field.json('location'),
  filters: field.json('filters'),
  /** The wire number of `DashboardWidgetType`. */
  type: field.int('type').withDefault(0),
  stacked: field.bool('stacked').withDefault(false),
  xAxis: field.record('x_axis', () => XAxis),
  compareWithPrevious: field.bool('compare_with_previous'),
  yAxis: field.json('y_axis'),
  description: field.text('description'),
  portfolioId: field.text('portfolio_id'),
  dateRanges: field.object('date_ranges'),
  teamId: field.text('team_id'),
  dashboardId: field.text('dashboard_id'),
  editorToken: field.text('editor_token'),
  // Where the widget sits; the client lays out in list order and only sends these back.
  x: field.int('x'),
  y: field.int('y'),
  rows: field.int('rows'),
  cols: field.int('cols'),
})

export type DashboardWidgetFields = FieldsOf<typeof DASHBOARD_WIDGET>

function idsOfType(location: Json | undefined, type: string): string[] {
  if (!Array.isArray(location)) return []
  const ids: string[] = []
  for (const entry of location as readonly Json[]) {
    if (isJsonObject(entry) && entry.type === type && typeof entry.id === 'string') ids.push(entry.id)
  }
  return ids
}

/** One widget placed on a dashboard, with its configuration. */
export class DashboardWidget extends valueRecordOf(DASHBOARD_WIDGET) {
  static read(r: JsonReader): DashboardWidget {
    return DASHBOARD_WIDGET.read(r, DashboardWidget)
  }

  static fromJson(json: unknown): DashboardWidget {
    return DASHBOARD_WIDGET.fromJson(json, DashboardWidget)
  }

  /** The folders of `location`, in order. */
  get categoryIds(): string[] {
    return idsOfType(this.location, 'category')
  }

  /** The lists of `location`, in order. */
  get subcategoryIds(): string[] {
    return idsOfType(this.location, 'subcategory')
  }

  /** The spaces of `location`, in order. */
  get projectIds(): string[] {
    return idsOfType(this.location, 'project')
  }
}
