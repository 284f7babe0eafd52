/*
 * Checks that the dashboard records survive reading, writing and comparing, and that bad JSON is
 * refused with the path of the faulty value. The usual pattern is a round trip: `fromJson`, then
 * `toJson`, then `fromJson` again, compared with `equals`. The larger inputs come from the fixture
 * dashboards, the edge cases from small inline objects. The body sent for a widget update, the
 * sharing rule and the lookup of widget kinds by wire number are covered too. The fixtures are
 * shared by several cases and must not be changed by any of them.
 */
import { User } from '@quorvex/core_models'
import { fixtureDashboards } from '@quorvex/local_service'
import { JsonReadError } from '@quorvex/utilities'
import { describe, expect, it } from 'vitest'
import { DashboardWidgetType, DashboardWidgetTypeHelper, UnknownWidgetTypeError } from './dashboard_widget_type.ts'
import { updateWidgetBody } from './requests/update_widget_body.ts'
import { Dashboard } from './responses/dashboard.ts'
import { DashboardDetails } from './responses/dashboard_details.ts'
import { DashboardWidget } from './responses/dashboard_widget.ts'
import { GoalsResponse } from './responses/goal_response.ts'
import { TimeTrackingResponse } from './responses/time_tracking_response.ts'
import { TimesheetData } from './responses/timesheet_data.ts'
import { LinePoint, Serie, WidgetStats } from './responses/widget_stats.ts'

const sales = fixtureDashboards.dashboards[0]!
/**
 * The widgets are attached under `widget`, the singular key that `DashboardDetails` reads into its
 * `widgets` field, and one member is added so that the members reader has something to read.
 */
const salesJson = { ...sales.json, widget: sales.widgets, members: [{ user: { id: '101', username: 'Ada Lovelace' }, permission_level: 5 }] }

describe('DashboardDetails', () => {
  it('reads the fixture dashboard alike twice and writes back every key it read', () => {
    const details = DashboardDetails.fromJson(salesJson)
    const twin = DashboardDetails.fromJson(salesJson)
    // Two separate reads of the same JSON must be equal by value, and equal records must share a
    // hash code, or they would not meet in a hash-based lookup.
    expect([twin.equals(details), twin.hashCode() === details.hashCode()]).toEqual([true, true])
    expect(details.widgets.map((each) => each.id)).toEqual(sales.widgets.map((each) => each.id))
    // The member's person goes through the people record's own writer; the rest comes back as read.
    const withoutMembers = DashboardDetails.fromJson({ ...salesJson, members: undefined })
    expect(DashboardDetails.fromJson(withoutMembers.toJson()).equals(withoutMembers)).toBe(true)
    for (const widget of sales.widgets) {
      const read = DashboardWidget.fromJson(widget)
      const written = read.toJson()
      // Lists the keys that the reader or writer dropped. Comparing with an empty list, rather
      // than counting, makes a failure name the lost keys.
      expect(Object.keys(widget).filter((key) => !(key in written))).toEqual([])
      expect(DashboardWidget.fromJson(written).equals(read)).toBe(true)
      // A widget without a view may be written with an explicit null, so absent and null are
      // levelled before the comparison.
      expect(written.view ?? null).toEqual(widget.view ?? null)
    }
  })

  it.each<[what: string, json: object]>([
    ['without "widget"', { name: 'A' }],
    ['with "widget": null', { name: 'A', widget: null }],
  ])('%s has no widgets and keeps members unset', (_, json) => {
    const details = DashboardDetails.fromJson(json)
    expect(details.widgets).toEqual([])
    expect(details.members).toBeUndefined()
    expect(details.toJson().members).toBeNull()
  })

  it('a copy with one widget described anew is unequal, and the original keeps its widgets', () => {
    const details = DashboardDetails.fromJson(salesJson)
    // Only the widget at index 0 is replaced; the others are passed on as the same objects. One
    // changed description deep in the list is thus enough to make the two dashboards unequal.
    const widgets = details.widgets.map((each, i) => (i === 0 ? each.copyWith({ description: 'new' }) : each))
    const copy = details.copyWith({ widgets })
    expect(copy.equals(details)).toBe(false)
    // Compares with a fresh read of the JSON, which shows that neither `copyWith` call reached
    // back into the original.
    expect(details.equals(DashboardDetails.fromJson(salesJson))).toBe(true)
  })

  it.each<[what: string, json: object, path: string]>([
    ['no name', { widget: [] }, 'DashboardDetails.name'],
    ['a widget without id', { name: 'A', widget: [{ title: 'x' }] }, 'DashboardDetails.widget[0].id'],
    ['a non-object widget', { name: 'A', widget: [3] }, 'DashboardDetails.widget[0]'],
    ['a fractional type', { name: 'A', widget: [{ id: 'w', type: 1.5 }] }, 'DashboardDetails.widget[0].type'],
    ['"members" that is not a list', { name: 'A', members: {} }, 'DashboardDetails.members'],
  ])('refuses %s', (_, json, path) => {
    // This check has to stay in front of the `try`: if nothing were thrown, the `catch` below
    // would not run and its path assertion would be skipped silently.
    expect(() => DashboardDetails.fromJson(json)).toThrow(JsonReadError)
    try {
      DashboardDetails.fromJson(json)
    } catch (error) {
      expect((error as JsonReadError).path).toBe(path)
    }
  })

  it('prints field names, not JSON keys', () => {
    // The JSON key `orderindex` must print as `orderIndex`, and the list read from `widget` as
    // `widgets`.
    expect(String(DashboardDetails.fromJson({ name: 'A', orderindex: 2 }))).toMatch(/^DashboardDetails\(id: null, name: A, widgets: \[\], .*orderIndex: 2/)
  })
})

describe('DashboardWidget', () => {
  it('reads defaults: type 0, not stacked', () => {
    const widget = DashboardWidget.fromJson({ id: 'w' })
    expect([widget.type, widget.stacked]).toEqual([0, false])
  })

  it('finds the ids of each kind of location, in order', () => {
    const widget = DashboardWidget.fromJson({
      id: 'w',
      location: [
        { type: 'project', id: '1' },
        { type: 'category', id: '2' },
        { type: 'category', id: '3' },
      ],
    })
    expect([widget.projectIds, widget.categoryIds, widget.subcategoryIds]).toEqual([['1'], ['2', '3'], []])
    // A widget without any `location` gives an empty list, so callers can iterate without a check.
    expect(DashboardWidget.fromJson({ id: 'w' }).categoryIds).toEqual([])
  })
})

describe('Dashboard.isShared', () => {
  const ada = new User({ id: '101' })
  const others = [{ id: '7' }, { id: '8' }]
  type Row = [members: unknown, isPrivate: boolean | undefined, shared: boolean]
  it.each<Row>([
    [others, false, true],
    [others, undefined, false],
    [others, true, false],
    [[{ id: '101' }], true, true],
    [[{ id: '7' }], false, false],
    [{ id: '101' }, false, false],
    [undefined, false, false],
  ])('members %j, private %j → %j', (members, isPrivate, shared) => {
    // Ada has id 101. Two other members make the dashboard shared when `private` is false, but not
    // when it is unset or true. A list holding Ada counts even on a private dashboard, while one
    // other person alone does not. A bare object in place of the list counts as not shared rather
    // than failing.
    expect(Dashboard.fromJson({ id: '1', name: 'D', members, private: isPrivate }).isShared(ada)).toBe(shared)
  })

  it('needs an id and a name', () => {
    expect(() => Dashboard.fromJson({ name: 'D' })).toThrow(JsonReadError)
    expect(() => Dashboard.fromJson({ id: '1', name: null })).toThrow(JsonReadError)
  })
})

describe('updateWidgetBody', () => {
  // `x` is 0 on purpose: a body builder that dropped falsy values would lose it, and the rename
  // case below would fail.
  const placed = DashboardWidget.fromJson({ id: 'w1', type: 3, title: 'Old', dashboard_id: '42', x: 0, y: 2, rows: 3, cols: 6 })

  it('sends a rename with id, type, dashboard_id, title and the place, in that order', () => {
    const body = updateWidgetBody({ widgetId: 'w1', widget: placed, type: 3, title: 'New' })
    expect(Object.keys(body)).toEqual(['id', 'type', 'dashboard_id', 'title', 'x', 'y', 'rows', 'cols'])
    expect(body).toEqual({ id: 'w1', type: 3, dashboard_id: '42', title: 'New', x: 0, y: 2, rows: 3, cols: 6 })
  })

  it('sends a description of an untitled widget without "title"; the widget\'s own title otherwise', () => {
    const untitled = DashboardWidget.fromJson({ id: 'w2', type: 8, editor_token: 'tok' })
    // This widget has no title, place or `dashboard_id`, so none of these appear in the body,
    // while its `editor_token` is carried along.
    expect(updateWidgetBody({ widgetId: 'w2', widget: untitled, type: 8, description: 'D' })).toEqual({ id: 'w2', type: 8, editor_token: 'tok', description: 'D' })
    // No title is passed here, so the widget's own 'Old' is sent with the description.
    expect(updateWidgetBody({ widgetId: 'w1', widget: placed, type: 3, description: 'D' }).title).toBe('Old')
  })
})

describe('DashboardWidgetTypeHelper', () => {
  it('looks kinds up by wire number, with no default', () => {
    expect(DashboardWidgetTypeHelper.fromInt(16)).toBe(DashboardWidgetType.calculation)
    expect(DashboardWidgetTypeHelper.fromInt(8)).toBe(DashboardWidgetType.text)
    expect([DashboardWidgetTypeHelper.isText(8), DashboardWidgetTypeHelper.isGoal(8)]).toEqual([true, false])
    // 5 and 9 are gaps inside the range; 0, -1 and 21 lie outside it. Note that 0 is also the type
    // a widget gets when its JSON has none, so looking up such a widget's kind throws.
    for (const unknown of [0, 5, 9, -1, 21]) expect(() => DashboardWidgetTypeHelper.fromInt(unknown)).toThrow(UnknownWidgetTypeError)
    // The `is…` checks go through `fromInt`, so an unknown number throws instead of answering
    // false.
    expect(() => DashboardWidgetTypeHelper.isGoal(9)).toThrow(UnknownWidgetTypeError)
    expect(String(DashboardWidgetType.goal)).toBe('DashboardWidgetType.goal')
  })
})

describe('WidgetStats', () => {
  it('reads every fixture answer and writes it back unchanged', () => {
    for (const [id, json] of Object.entries(fixtureDashboards.stats)) {
      const stats = WidgetStats.fromJson(json)
      // The second argument of `expect` labels a failure with the id of the fixture answer that
      // caused it.
      expect(WidgetStats.fromJson(stats.toJson()).equals(stats), id).toBe(true)
    }
  })

  it('writes its nine keys in order; a null calculation stays unset, a partial one keeps the rest unset', () => {
    expect(Object.keys(new WidgetStats().toJson())).toEqual(['cached', 'cache_found', 'bars', 'pie', 'series', 'lines', 'calculation', 'data', 'no_access'])
    expect(WidgetStats.fromJson({ calculation: null }).calculation).toBeUndefined()
    // A partial calculation is still a record: the keys it lacks are written as null, whereas
    // `"calculation": null` above yields no record at all.
    expect(WidgetStats.fromJson({ calculation: { value: 7 } }).calculation?.toJson()).toEqual({ func: null, unit: null, field: null, unit_side: null, value: 7 })
    expect(() => WidgetStats.fromJson({ calculation: { value: 7.5 } })).toThrow(JsonReadError)
  })

  it('reads the substitute of a failed request as stats with nothing set', () => {
    // The error keys are not fields of the record and each field may be absent, so the read
    // succeeds and equals an empty `WidgetStats`.
    expect(WidgetStats.fromJson({ error_code: 'X', error_string: 'Error loading dashboard data' }).equals(new WidgetStats())).toBe(true)
  })

  it('keeps a serie\'s "bar_id" as its id and a point\'s numbers as numbers', () => {
    const serie = Serie.fromJson({ bar_id: 3 })
    expect([serie.id, serie.toJson().bar_id]).toEqual([3, 3])
    expect(String(serie)).toContain('id: 3')
    expect(LinePoint.fromJson({ x: 1, y: 2 }).toJson()).toEqual({ x: 1, y: 2 })
  })
})

describe('time reporting records', () => {
  it('reads a numeric user id as text and defaults the rest', () => {
    // The id arrives as the number 42 and must come out as the text '42'.
    expect([TimeTrackingResponse.fromJson({ userid: 42 }).userid, TimeTrackingResponse.fromJson({ userid: 42 }).isMl]).toEqual(['42', false])
    const empty = TimeTrackingResponse.fromJson({})
    expect([empty.userid, empty.isMl, empty.timeTracked, empty.user]).toEqual(['', false, undefined, undefined])
  })

  it.each<[what: string, json: object]>([
    ['no "ranges"', { users: [] }],
    ['no "users"', { ranges: [1] }],
    ['a fractional range', { users: [], ranges: [1.5] }],
    ['a user without "time_sheet"', { users: [{ user: { id: '1' } }], ranges: [] }],
    ['text in "time_sheet"', { users: [{ user: { id: '1' }, time_sheet: { '1': 'x' } }], ranges: [1] }],
  ])('refuses a timesheet with %s', (_, json) => {
    // Both lists are required, and their numbers must be whole: 1.5 in `ranges` fails just as the
    // text in `time_sheet` does.
    expect(() => TimesheetData.fromJson(json)).toThrow(JsonReadError)
  })

  it('reads a whole timesheet', () => {
    const sheet = TimesheetData.fromJson({ users: [{ user: { id: '1', username: 'A' }, time_sheet: { '100': 60000 } }], ranges: [100, 200] })
    // The keys of `time_sheet` stay text, so the range 100 is found under '100'.
    expect([sheet.ranges, sheet.users?.[0]?.timeSheet, sheet.users?.[0]?.user?.id]).toEqual([[100, 200], { '100': 60000 }, '1'])
  })
})

describe('GoalsResponse', () => {
  it('reads goals under "goals", an integer share as a number; no goals from a substitute', () => {
    const goals = GoalsResponse.fromJson({ goals: fixtureDashboards.goals['1001'] })
    expect(goals.data?.map((each) => [each.name, each.percentCompleted])).toEqual([['Launch the engine', 0.5]])
    expect(GoalsResponse.fromJson({ goals: [{ percent_completed: 1 }] }).data?.[0]?.percentCompleted).toBe(1)
    // Without a `goals` key, `data` is undefined rather than an empty list.
    expect(GoalsResponse.fromJson({ error_string: 'x' }).data).toBeUndefined()
    expect(String(GoalsResponse.fromJson({ goals: [{ id: 'g' }] }).data?.[0])).toMatch(/^GoalResponse\(id: g, prettyId: /)
  })
})
