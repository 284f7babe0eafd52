/*
 * Follows an activity widget from request to display: the body built from a widget and a workspace
 * id, the answer's changes grouped into one item per task, and the date line of an item. Widgets
 * and answers come from raw JSON through `fromJson`, so the readers are exercised along with the
 * code that uses them. The date cases build `ActivityItem` directly. No case changes shared state,
 * so they can run in any order.
 */
import { HistoryItem } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { ActivityResponseExtension } from '../mappers/activity_response_extension.ts'
import { activityRequestOf } from '../views/dashboard_widget/widgets/activity/activity_request_of.ts'
import { Activity, ActivityItem } from './dashboard_widgets/activity.ts'
import { NoAccess } from './dashboard_widgets/no_access.ts'
import { ActivityLocation, ActivityLocationConverter, activityHistoryFields } from './requests/activity_request.ts'
import { ActivityResponse } from './responses/activity_response.ts'
import { DashboardWidget } from './responses/dashboard_widget.ts'

/**
 * `extra` is spread last, so a case can add a key such as `location` or replace a base key. Type
 * 17 is the activity kind.
 */
const activityWidget = (extra: Record<string, unknown> = {}) =>
  DashboardWidget.fromJson({ id: '4701', type: 17, view: { type: 17, parent: { id: '301', type: 6 } }, filters: { op: 'AND' }, ...extra })

describe('location types', () => {
  it.each([
    ['task', 1],
    ['project', 4],
    ['category', 5],
    ['subcategory', 6],
    ['team', 7],
    ['shared', 8],
    ['template', 9],
    ['widget', 10],
    ['shared_tasks', 11],
    ['team_unparented', 12],
    ['document', 13],
    ['folder', 0],
    ['toString', 0],
    [undefined, 0],
  ])('%s is written as %i', (name, number) => {
    // The `toString` row catches a lookup that would reach names inherited from
    // `Object.prototype`; like `folder` and undefined, it must give 0.
    expect(ActivityLocationConverter.toJson(name)).toBe(number)
    expect(new ActivityLocation({ id: '7', type: name }).toJson()).toEqual({ id: '7', type: number })
  })

  it('prints its fields by name', () => {
    expect(String(new ActivityLocation({ id: '7', type: 'subcategory' }))).toBe('ActivityLocation(id: 7, type: subcategory)')
  })
})

describe('the request body', () => {
  it('carries the widget\'s filters and parent, the fixed fields and the unset flags as null', () => {
    const body = activityRequestOf(activityWidget({ location: [{ id: '301', type: 'subcategory' }, { id: '20', type: 'folder' }] }), '1001').toJson()
    expect(body).toEqual({
      team_id: '1001',
      task_filters: { op: 'AND' },
      parent: { id: '301', type: 6 },
      filters: {
        search: null,
        fields: [...activityHistoryFields],
        subtasks: false,
        show_closed: false,
        exclude_multiple_lists: null,
        archived: null,
        locations: [
          { id: '301', type: 6 },
          { id: '20', type: 0 },
        ],
      },
      email_filter_flag: true,
    })
    // `toEqual` ignores key order, so the order of the written body needs its own check.
    expect(Object.keys(body)).toEqual(['team_id', 'task_filters', 'parent', 'filters', 'email_filter_flag'])
  })

  it('asks for the 59 history fields in their order', () => {
    expect(activityHistoryFields).toHaveLength(59)
    expect([activityHistoryFields[0], activityHistoryFields[42], activityHistoryFields[58]]).toEqual(['added_to_subcategory', 'recurrence_set_2.0', 'zoom_meeting'])
  })

  it.each([
    ['no location', {}],
    ['a null location', { location: null }],
    ['an empty location', { location: [] }],
  ])('sends "locations": [] for %s', (_, extra) => {
    const body = activityRequestOf(activityWidget(extra), '').toJson()
    expect((body.filters as { locations: unknown }).locations).toEqual([])
    expect(body.team_id).toBe('')
  })

  it('sends null for a widget without filters and a view without parent', () => {
    // `body` holds the widget here, not the request. It bypasses `activityWidget`, whose base keys
    // include filters and a parent.
    const body = DashboardWidget.fromJson({ id: '1', type: 17, view: { type: 17 } })
    expect(activityRequestOf(body, '1').toJson()).toMatchObject({ task_filters: null, parent: null })
  })

  it.each([
    ['a numeric id', [{ id: 301, type: 'subcategory' }]],
    ['a numeric type', [{ id: '301', type: 6 }]],
    ['no type', [{ id: '301' }]],
    ['an entry that is no map', ['301']],
    ['a location that is no list', { id: '301', type: 'subcategory' }],
  ])('refuses %s before anything is sent', (_, location) => {
    // The message must carry the id set by `activityWidget`, so that a failure can be traced to
    // its widget.
    expect(() => activityRequestOf(activityWidget({ location }), '1')).toThrow(/4701/)
  })
})

/**
 * Leaves `task_id` and `date` out when they are undefined, so the reader meets a missing key
 * rather than one holding undefined.
 */
const entry = (taskId: string | undefined, id: string, date?: string) => ({
  id,
  ...(taskId === undefined ? {} : { task_id: taskId }),
  hist_item: { id, field: 'status', ...(date === undefined ? {} : { date }) },
})

describe('grouping by task', () => {
  it('gives one item per task in first-seen order, each keeping answer order', () => {
    const answer = ActivityResponse.fromJson({ activity: [entry('A', '1'), entry('B', '2'), entry('A', '3')] })
    const model = ActivityResponseExtension.toPresentation(answer, '1001', false) as Activity
    expect(model).toBeInstanceOf(Activity)
    expect(model.isViewBased).toBe(true)
    // The answer A, B, A gives two items: change 3 joins change 1 under A instead of opening a
    // third.
    expect(model.items.map((each) => [each.taskId, each.teamId, each.historyItems.map((h) => h.id)])).toEqual([
      ['A', '1001', ['1', '3']],
      ['B', '1001', ['2']],
    ])
  })

  it('puts the changes without a task in one group of their own, and a change without an entry as an empty one', () => {
    const answer = ActivityResponse.fromJson({ activity: [entry(undefined, '1'), entry('A', '2'), { id: '3' }] })
    const model = ActivityResponseExtension.toPresentation(answer, '9', false) as Activity
    expect(model.items.map((each) => each.taskId)).toEqual(['', 'A'])
    // Change 3 has neither `task_id` nor `hist_item`, so it lands behind change 1 under the empty
    // task id, at index 1.
    const empty = model.items[0]!.historyItems[1]!
    expect(empty).toBeInstanceOf(HistoryItem)
    expect(Object.values(empty.toJson()).every((value) => value === null)).toBe(true)
  })

  it('gives NoAccess when refused, whatever the answer holds', () => {
    const answer = ActivityResponse.fromJson({ activity: [entry('A', '1')] })
    expect(ActivityResponseExtension.toPresentation(answer, '9', true)).toBeInstanceOf(NoAccess)
  })

  it('fails to read an answer without "activity"', () => {
    expect(() => ActivityResponse.fromJson({ error_string: 'x' })).toThrow(/activity/)
  })
})

describe('the date line', () => {
  const itemWith = (...dates: (string | undefined)[]) =>
    new ActivityItem(
      'A',
      '1',
      dates.map((date) => new HistoryItem({ date })),
    )

  it.each([
    ['"0"', itemWith('0')],
    ['an empty date', itemWith('')],
    ['no date', itemWith(undefined, '1701421200000')],
    ['no history at all', itemWith()],
    ['a date that is no whole number', itemWith('yesterday')],
  ])('%s has no date line', (_, item) => {
    // In the "no date" row the second change does have a valid date; only the first change is
    // consulted, so there is still no line.
    expect(item.hasDate()).toBe(false)
    expect(item.getDateString(item.hasDate())).toBeUndefined()
  })

  it.each([
    [new Date(2023, 11, 1, 9, 0), '12/1/2023'],
    [new Date(2024, 2, 7, 23, 59), '3/7/2024'],
  ])('%s reads as %s, from the first change', (date, text) => {
    // `Date` counts months from 0, so 11 reads as 12 and 2 as 3. The dates are built in local time
    // because `getDateString` reads local parts; UTC dates could fall on a neighbouring day.
    const item = itemWith(String(date.getTime()), '0')
    expect(item.hasDate()).toBe(true)
    expect(item.getDateString(true)).toBe(text)
    expect(item.getDateString(false)).toBeUndefined()
  })
})
