/*
 * Exercises the way from a statistics answer and its widget to a presentation model, starting from
 * raw JSON through the local `map` helper. The cases cover the order of the checks (access, then
 * type number, then mapping), the model chosen for a type, and how the mappings treat missing or
 * misshapen data.
 */
import { describe, expect, it } from 'vitest'
import { DashboardWidget } from '../models/responses/dashboard_widget.ts'
import { WidgetStats } from '../models/responses/widget_stats.ts'
import { BaseDashboardWidget } from '../models/dashboard_widgets/base_dashboard_widget.ts'
import { BatteryChart } from '../models/dashboard_widgets/battery_chart.ts'
import { Calculation } from '../models/dashboard_widgets/calculation.ts'
import { ColumnChart } from '../models/dashboard_widgets/column_chart.ts'
import type { DashboardListView } from '../models/dashboard_widgets/dashboard_list_view.ts'
import { LineChart } from '../models/dashboard_widgets/line_chart.ts'
import { NoAccess } from '../models/dashboard_widgets/no_access.ts'
import { PieChart } from '../models/dashboard_widgets/pie_chart.ts'
import { TimeTrackingList } from '../models/dashboard_widgets/time_tracking_list.ts'
import { Timesheet } from '../models/dashboard_widgets/timesheet.ts'
import { WidgetStatsExtension } from './widget_stats_extension.ts'

/**
 * `widget` is spread last, so a case can add a view or replace the default id, title or type.
 */
function map(type: number, stats: Record<string, unknown> = {}, widget: Record<string, unknown> = {}, noAccess = false) {
  return WidgetStatsExtension.toPresentation(WidgetStats.fromJson(stats), DashboardWidget.fromJson({ id: 'w1', title: 'T', type, ...widget }), noAccess)
}

describe('WidgetStatsExtension.toPresentation', () => {
  // Types 0, 5 and 9 name no kind, and type 6 has no view here, so these four would throw without
  // the flag. Getting `NoAccess` for them proves that access is settled first.
  it.each([0, 5, 9, 1, 6])('answers no access first, also for type %i', (type) => {
    const model = map(type, {}, {}, true)
    expect(model).toBeInstanceOf(NoAccess)
    expect(model.isViewBased).toBe(true)
  })

  it.each([0, 5, 9, 21, -1])('refuses type %i, which names no kind', (type) => {
    expect(() => map(type)).toThrow()
  })

  // The `never[]` parameters let constructors of any signature into the table. They serve only
  // `toBeInstanceOf` and are not called.
  type Row = [type: number, model: abstract new (...args: never[]) => BaseDashboardWidget, isViewBased: boolean]
  it.each<Row>([
    [1, LineChart, false],
    [2, ColumnChart, false],
    [3, PieChart, false],
    [20, PieChart, false],
    [4, BatteryChart, false],
    [16, Calculation, true],
    [18, TimeTrackingList, true],
    [19, Timesheet, true],
  ])('type %i gives its model', (type, model, isViewBased) => {
    // Both the statistics and the view are missing here, so these kinds must give a model even
    // from an empty answer.
    const result = map(type)
    expect(result).toBeInstanceOf(model)
    expect(result.isViewBased).toBe(isViewBased)
  })

  it('turns numeric bars into their text and keeps texts', () => {
    // Numbers and texts may be mixed in `bars`. A number becomes its plain digits, with no date
    // formatting at this step.
    const model = map(2, { bars: [1715767200000, 'later'], series: [{ name: 'a' }] }) as ColumnChart
    expect(model.bars).toEqual(['1715767200000', 'later'])
    expect(model.series?.[0]?.name).toBe('a')
    expect(model.title).toBe('T')
    expect(model.widget?.id).toBe('w1')
  })

  it('gives a pie without "pie" no slices and a battery without "pie" unset slices', () => {
    // The pie mapping replaces missing slices with an empty list, while the battery mapping passes
    // the missing value on.
    expect((map(3) as PieChart).slices).toEqual([])
    expect((map(4, { bars: ['x'] }) as BatteryChart).slices).toBeUndefined()
    expect((map(4, { bars: ['x'] }) as BatteryChart).categories).toEqual(['x'])
  })

  it('carries a stacked line widget', () => {
    const model = map(1, { lines: [{ color: '#111' }] }, { stacked: true, y_axis: { unit: 'hours' } }) as LineChart
    expect(model.stacked).toBe(true)
    expect(model.lines).toHaveLength(1)
    // The label is worked out from the widget the model carries, here from the unit 'hours' on its
    // y axis.
    expect(model.getYAxisLabel(model.widget)).toBe('Hours')
  })

  it('writes a calculation as texts, empty where unset', () => {
    // The number 12 becomes a text, while the missing unit and field become empty ones. The second
    // model has no `calculation` at all and must end the same way, without failing on the absent
    // object.
    const model = map(16, { calculation: { value: 12, unit_side: 'left', func: 'sum' } }) as Calculation
    expect([model.value, model.unit, model.field, model.unitSide]).toEqual(['12', '', '', 'left'])
    const none = map(16) as Calculation
    expect([none.value, none.unit, none.field, none.unitSide]).toEqual(['', '', '', ''])
  })

  it('reads time-reporting rows in order, 0 where unset', () => {
    // The first row lacks the tracked time, the second the estimate and the person. The times fall
    // to 0, but the person stays undefined.
    const model = map(18, { data: [{ time_estimated: 5, user: { id: 7, username: 'Ada' } }, { time_tracked: 9 }] }) as TimeTrackingList
    expect(model.items.map((row) => [row.timeTracked, row.timeEstimated, row.user?.name])).toEqual([
      [0, 5, 'Ada'],
      [9, 0, undefined],
    ])
    expect((map(18) as TimeTrackingList).items).toEqual([])
    // Missing data means no rows, but an object in place of the list, or a number in place of a
    // row, is an error.
    expect(() => map(18, { data: { not: 'a list' } })).toThrow()
    expect(() => map(18, { data: [3] })).toThrow()
  })

  it('reads a timesheet, and refuses one without ranges', () => {
    const model = map(19, { data: { ranges: [1, 2], users: [{ user: { id: 1 }, time_sheet: { '1': 60000 } }] } }) as Timesheet
    expect(model.ranges).toEqual([1, 2])
    expect(model.users[0]?.timeSheet).toEqual({ '1': 60000 })
    // The id was sent as the number 1 and is read as text.
    expect(model.users[0]?.user.id).toBe('1')
    // No `data` at all gives an empty sheet, whereas `data` without `ranges` counts as malformed.
    expect((map(19) as Timesheet).users).toEqual([])
    expect(() => map(19, { data: { users: [] } })).toThrow()
  })

  it('makes a task list a list view of the widget view, and refuses one without a view id', () => {
    const model = map(6, {}, { view: { id: 'v1', type: 1 }, location: [{ type: 'project', id: '3' }] }) as DashboardListView
    expect(model.view).toEqual({ id: 'v1', type: 1 })
    expect(model.locationFilter).toEqual([{ type: 'project', id: '3' }])
    // First no view at all, then a view whose id is the number 4, which is not converted to text.
    expect(() => map(6)).toThrow()
    expect(() => map(6, {}, { view: { id: 4 } })).toThrow()
  })

  it.each<[view: unknown, isViewBased: boolean]>([
    [{ id: 'v' }, true],
    [undefined, false],
  ])('gives the other kinds a plain model, view-based with a view (%j)', (view, isViewBased) => {
    // These numbers name a kind that has no mapping of its own, so they reach the fallback at the
    // end of `toPresentation`.
    for (const type of [14, 15, 17]) {
      const model = map(type, {}, view === undefined ? {} : { view })
      // `toBeInstanceOf` would accept a subclass as well; comparing the constructor demands the
      // base class itself.
      expect(model.constructor).toBe(BaseDashboardWidget)
      expect(model.isViewBased).toBe(isViewBased)
    }
  })
})
