/*
 * Picks the mapping for a widget's kind and runs it over the statistics answer to get a
 * presentation model. `toPresentation` settles refused access, turns the type number into a kind
 * and looks that up in `CASES`; a kind without an entry gets a plain base model. The chart
 * mappings pass the title and the widget along with the data, calculations and time tables use
 * only the statistics, and a task list uses only the widget. The `data` of the time tables is
 * still raw JSON and is read here.
 */
import type { Json } from '@quorvex/utilities'
import { DashboardWidgetType, DashboardWidgetTypeHelper } from '../models/dashboard_widget_type.ts'
import type { DashboardWidget } from '../models/responses/dashboard_widget.ts'
import { TimeTrackingResponse } from '../models/responses/time_tracking_response.ts'
import { TimesheetData } from '../models/responses/timesheet_data.ts'
import type { WidgetStats } from '../models/responses/widget_stats.ts'
import { BaseDashboardWidget } from '../models/dashboard_widgets/base_dashboard_widget.ts'
import { BatteryChart } from '../models/dashboard_widgets/battery_chart.ts'
import { Calculation } from '../models/dashboard_widgets/calculation.ts'
import { ColumnChart } from '../models/dashboard_widgets/column_chart.ts'
import { DashboardListView } from '../models/dashboard_widgets/dashboard_list_view.ts'
import { LineChart } from '../models/dashboard_widgets/line_chart.ts'
import { NoAccess } from '../models/dashboard_widgets/no_access.ts'
import { PieChart } from '../models/dashboard_widgets/pie_chart.ts'
import { TimeTrackingList } from '../models/dashboard_widgets/time_tracking_list.ts'
import { Timesheet, TimesheetUserData } from '../models/dashboard_widgets/timesheet.ts'
import { TimeTrackingResponseExtension } from './time_tracking_response_extension.ts'

/**
 * A mapping that needs only the statistics fits this type too, as TypeScript accepts functions
 * with fewer parameters.
 */
type Case = (stats: WidgetStats, widget: DashboardWidget) => BaseDashboardWidget

/**
 * The mappings are function declarations further down and can be named here because those are
 * hoisted. As `const` arrow functions they would be read before they are set, and loading the
 * module would fail.
 */
const CASES = new Map<DashboardWidgetType, Case>([
  [DashboardWidgetType.barChart, columnChart],
  [DashboardWidgetType.pieChart, pieChart],
  // A goal widget's statistics draw as a plain pie; its donut comes from the goal request.
  [DashboardWidgetType.goal, pieChart],
  [DashboardWidgetType.batteryChart, batteryChart],
  [DashboardWidgetType.lineChart, lineChart],
  [DashboardWidgetType.calculation, calculation],
  [DashboardWidgetType.taskList, taskList],
  [DashboardWidgetType.timeReporting, timeReporting],
  [DashboardWidgetType.timeSheet, timeSheet],
])

/** A widget's statistics answer to its presentation model. */
export const WidgetStatsExtension = {
  /**
   * The model of `widget` drawn from `stats`. With `noAccess` set nothing else is looked at;
   * otherwise a type number without a kind, or an answer of the wrong shape, throws.
   */
  toPresentation(stats: WidgetStats, widget: DashboardWidget, noAccess: boolean): BaseDashboardWidget {
    if (noAccess) return new NoAccess()
    // Throws for a number without a kind, so it has to come after the access check: a refused
    // widget gives `NoAccess` whatever its type.
    const kind = DashboardWidgetTypeHelper.fromInt(widget.type)
    const mapping = CASES.get(kind)
    if (mapping !== undefined) return mapping(stats, widget)
    // A known kind without a mapping is no error. Its model is view-based exactly when the widget
    // has a view that is neither undefined nor null.
    return new BaseDashboardWidget(widget.view !== undefined && widget.view !== null)
  },
} as const

function columnChart(stats: WidgetStats, widget: DashboardWidget): ColumnChart {
  // When `bars` is missing, the model receives undefined and not an empty list.
  return new ColumnChart(stats.bars?.map(barText), stats.series, widget.title, widget)
}

function pieChart(stats: WidgetStats, widget: DashboardWidget): PieChart {
  return new PieChart(stats.pie ?? [], undefined, widget.title, widget)
}

function batteryChart(stats: WidgetStats, widget: DashboardWidget): BatteryChart {
  return new BatteryChart(stats.bars, stats.pie, widget.title, widget)
}

function lineChart(stats: WidgetStats, widget: DashboardWidget): LineChart {
  return new LineChart(stats.lines ?? [], widget.stacked, widget.title, widget)
}

function calculation(stats: WidgetStats): Calculation {
  const result = stats.calculation
  // The value is compared with undefined and not tested for truth, so a result of 0 is written as
  // '0' and not as an empty text.
  return new Calculation(
    result?.value === undefined ? '' : String(result.value),
    result?.unit ?? '',
    result?.field ?? '',
    result?.unitSide ?? '',
  )
}

function taskList(_stats: WidgetStats, widget: DashboardWidget): DashboardListView {
  const view = widget.view
  // Rules out null, arrays and plain values, and narrows the type so that the next line may read
  // `id` by key. After both checks the view is handed on whole.
  if (!isObject(view)) throw new TypeError('A task list widget has no view object')
  if (typeof view['id'] !== 'string') throw new TypeError('A task list widget\'s view has no text under "id"')
  return new DashboardListView(view, widget.location)
}

function timeReporting(stats: WidgetStats): TimeTrackingList {
  const data = stats.data
  // Missing data is an ordinary empty table; data of another shape goes on to the check below and
  // throws.
  if (data === undefined || data === null) return new TimeTrackingList([])
  if (!Array.isArray(data)) throw new TypeError('Time-reporting data is not a list')
  // The cast checks nothing at run time. The rows are left to `fromJson`, and one that can't be
  // read, such as the number 3, fails the whole list.
  const rows = (data as readonly Json[]).map((row) => TimeTrackingResponseExtension.toPresentation(TimeTrackingResponse.fromJson(row)))
  return new TimeTrackingList(rows)
}

function timeSheet(stats: WidgetStats): Timesheet {
  const data = stats.data
  if (data === undefined || data === null) return new Timesheet([], [])
  // Throws when `ranges` is missing, so `{ users: [] }` fails here. The fallback to an empty list
  // further down only satisfies the optional type.
  const sheet = TimesheetData.fromJson(data)
  // The reader has already refused a sheet without these; the checks only tell the compiler.
  const users = (sheet.users ?? []).map((row) => {
    if (row.user === undefined || row.timeSheet === undefined) throw new TypeError('A timesheet row has no person or sheet')
    return new TimesheetUserData(row.user, row.timeSheet)
  })
  return new Timesheet(sheet.ranges ?? [], users)
}

// A number becomes its decimal text; a text stays as it is.
function barText(bar: Json): string {
  // The last branch takes what else JSON can hold, so true becomes 'true' and the bars are texts
  // throughout.
  return typeof bar === 'string' ? bar : typeof bar === 'number' ? String(bar) : JSON.stringify(bar)
}

function isObject(value: Json | undefined): value is { readonly [key: string]: Json } {
  // `typeof` answers 'object' for null and for arrays too, so both have to be excluded separately.
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}
