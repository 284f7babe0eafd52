/*
 * Feeds raw JSON through the response readers and the mappers behind them, and checks the
 * presentation models that come out. Nothing is mocked: a typical test builds a response with
 * `fromJson`, passes it to `toPresentation` and compares the result, so a failure may lie in
 * either step. The user tables need their `users` list, while time entries and goals accept an
 * answer without data and show nothing. The portfolio tests cover the choice between folder and
 * list values, the cell texts, and what is written back after a read.
 */
import { Task, User } from '@quorvex/core_models'
import { JsonReadError } from '@quorvex/utilities'
import { describe, expect, it } from 'vitest'
import { BehindData } from '../models/dashboard_widgets/behind_table.ts'
import { CompletedReportData } from '../models/dashboard_widgets/completed_report.ts'
import { PortfolioItem } from '../models/dashboard_widgets/portfolio.ts'
import { WorkspacePoints } from '../models/dashboard_widgets/team_table.ts'
import { TimeEntry } from '../models/dashboard_widgets/time_entry.ts'
import { WorkedOnTasks } from '../models/dashboard_widgets/worked_on.ts'
import { BehindTableResponse } from '../models/responses/behind_table_response.ts'
import { CompletedReportItem, CompletedReportResponse } from '../models/responses/completed_report_response.ts'
import { GoalsResponse } from '../models/responses/goal_response.ts'
import { PortfolioResponse, PortfolioRow } from '../models/responses/portfolio_response.ts'
import { TeamTableResponse } from '../models/responses/team_table_response.ts'
import { TimeEntriesResponse, TimeEntryResponse } from '../models/responses/time_entries_response.ts'
import { WorkedOnResponse } from '../models/responses/worked_on_response.ts'
import { GoalsExtension, PortfolioResponseExtension, PortfolioRowResponseExtension } from './goals_portfolio_extensions.ts'
import { BehindTableExtension, CompletedReportExtension, TeamTableExtension, WorkedOnExtension } from './report_table_extensions.ts'
import { TimeEntriesResponseExtension } from './time_entries_response_extension.ts'

const ada = { id: '101', username: 'Ada Lovelace' }
/**
 * The raw JSON goes into the answers and this parsed user into the expected rows, so both sides
 * come from the same reader.
 */
const adaUser = User.fromJson(ada)

describe('the user-table readers', () => {
  type Failing = [what: string, read: (json: unknown) => unknown, json: unknown]
  // A failed request's substitute carries an error text or nothing at all. Without `users` the
  // reader throws instead of giving an empty table, so a failed load can't pass for a table with
  // no people. One bad row is enough to fail the whole answer.
  it.each<Failing>([
    ['a completed row without "user"', (json) => CompletedReportResponse.fromJson(json), { users: [{ completed_count: 2 }] }],
    ['a worked-on row without "worked_on_count"', (json) => WorkedOnResponse.fromJson(json), { users: [{ user: ada }] }],
    ['a failed request\'s substitute', (json) => TeamTableResponse.fromJson(json), { error_string: 'Error loading dashboard data' }],
    ['an empty substitute', (json) => BehindTableResponse.fromJson(json), {}],
    ['a row that is no object', (json) => CompletedReportResponse.fromJson(json), { users: ['ada'] }],
  ])('fail the whole answer on %s', (_what, read, json) => {
    expect(() => read(json)).toThrow(JsonReadError)
  })

  it('reads rows in order and writes every key back, an unset count as null', () => {
    // The second person has no `completed_count`. The reader keeps undefined, so unset and 0 stay
    // distinct until the mapper turns the missing count into 0.
    const response = CompletedReportResponse.fromJson({ users: [{ user: ada, completed_count: 3 }, { user: { id: '102' } }] })
    expect(response.users.map((row) => [row.user.id, row.completedCount])).toEqual([
      ['101', 3],
      ['102', undefined],
    ])
    // `JSON.stringify` drops keys that hold undefined, so the null seen here must have been
    // written explicitly. `objectContaining` lets the written user hold further keys beside the
    // id.
    expect(JSON.parse(JSON.stringify(response.toJson())).users[1]).toEqual({ user: expect.objectContaining({ id: '102' }), completed_count: null })
  })

  it('compares rows by every field and prints them by name', () => {
    const row = new CompletedReportItem({ user: adaUser, completedCount: 2 })
    expect(row.equals(row.copyWith({}))).toBe(true)
    expect(row.equals(row.copyWith({ completedCount: 3 }))).toBe(false)
    // Rows that are equal need the same hash code, or a hash-based lookup would miss one with the
    // other.
    expect(row.hashCode).toBe(row.copyWith({}).hashCode)
    // The user's own text is left open by `.*`; the class name, the field names and their order
    // are pinned.
    expect(String(row)).toMatch(/^CompletedReportItem\(user: .*, completedCount: 2\)$/)
  })
})

describe('the user-table mappers', () => {
  it('give one row per person in the answer\'s order, absent counts 0', () => {
    // The counts in a row run: cleared, worked on, completed, comments added, comments resolved.
    // Ada's 4 therefore lands in the third place, and the other person's 1 and 2 in the first and
    // the fifth. As they are plain numbers, swapped arguments would still compile, and this
    // comparison is what catches them.
    const users = [{ user: ada, tasks_completed: 4 }, { user: { id: '102' }, cleared_notifs: 1, comments_resolved: 2 }]
    expect(TeamTableExtension.toPresentation(TeamTableResponse.fromJson({ users })).items).toEqual([
      new WorkspacePoints(adaUser, 0, 0, 4, 0, 0),
      new WorkspacePoints(User.fromJson({ id: '102' }), 1, 0, 0, 0, 2),
    ])
  })

  // The mapping sits inside a function, so an error in it fails its own case and not the
  // collecting of the whole file. In the "behind" case 0 is the overdue count and 5 the uncleared
  // notifications, which checks the argument order too.
  it.each([
    ['completed', () => CompletedReportExtension.toPresentation(CompletedReportResponse.fromJson({ users: [{ user: ada }] })).items, [new CompletedReportData(adaUser, 0)]],
    ['worked on', () => WorkedOnExtension.toPresentation(WorkedOnResponse.fromJson({ users: [{ user: ada, worked_on_count: 7 }] })).items, [new WorkedOnTasks(adaUser, 7)]],
    ['behind', () => BehindTableExtension.toPresentation(BehindTableResponse.fromJson({ users: [{ user: ada, uncleared_notifs: 5 }] })).items, [new BehindData(adaUser, 0, 5)]],
    ['an empty list', () => BehindTableExtension.toPresentation(BehindTableResponse.fromJson({ users: [] })).items, []],
  ])('%s', (_what, items, expected) => {
    expect(items()).toEqual(expected)
  })

  it('are view-based', () => {
    // An empty list of people is enough to show that the flag holds without any rows.
    expect(CompletedReportExtension.toPresentation(CompletedReportResponse.fromJson({ users: [] })).isViewBased).toBe(true)
  })
})

describe('the time entries', () => {
  it('map to detail rows: task name, duration and estimate, empty where unset', () => {
    // The entries grow emptier: the first has everything, the second a task without a name, the
    // third no task at all. Durations and estimates stay the texts they were sent as, with no
    // conversion to numbers.
    const response = TimeEntriesResponse.fromJson({
      data: [
        { id: 'te-1', duration: '7200000', time_estimate: '3600000', task: { id: '5003', name: 'Plan the spring sprint' } },
        { id: 'te-2', task: { id: '5004' } },
        { id: 'te-3' },
      ],
    })
    // The task travels along beside the name taken from it. A missing name becomes an empty text,
    // but a missing task stays undefined.
    expect(TimeEntriesResponseExtension.toPresentation(response)).toEqual([
      new TimeEntry('Plan the spring sprint', '7200000', '3600000', Task.fromJson({ id: '5003', name: 'Plan the spring sprint' })),
      new TimeEntry('', '', '', Task.fromJson({ id: '5004' })),
      new TimeEntry('', '', '', undefined),
    ])
  })

  it('read a failed request\'s substitute as no entries', () => {
    expect(TimeEntriesResponseExtension.toPresentation(TimeEntriesResponse.fromJson({ error_string: 'Error loading dashboard data' }))).toEqual([])
  })

  it('copy an entry\'s task in place', () => {
    const entry = TimeEntryResponse.fromJson({ id: 'te-1', task: { id: '5003', name: 'Old' } })
    // Only the name is given, so the task's id and the entry's own id have to survive the nested
    // copy.
    const renamed = entry.copyWithTask({ name: 'New' })
    expect([renamed.task?.id, renamed.task?.name, renamed.id]).toEqual(['5003', 'New', 'te-1'])
  })
})

describe('goals', () => {
  it('read an integer share as the real it is and keep the goals in order', () => {
    const chart = GoalsExtension.toPresentation(GoalsResponse.fromJson({ goals: [{ id: 'a', percent_completed: 1 }, { id: 'b' }] }))
    // JavaScript has one number type, so 1 and 1.0 are the same value. The goal without a share
    // has to keep undefined and not fall to 0.
    expect(chart.goals.map((goal) => [goal.id, goal.percentCompleted])).toEqual([
      ['a', 1.0],
      ['b', undefined],
    ])
    expect(chart.isViewBased).toBe(true)
  })

  it('show none for a failed request\'s substitute', () => {
    expect(GoalsExtension.toPresentation(GoalsResponse.fromJson({ error_string: 'x' })).goals).toEqual([])
  })
})

/**
 * Runs the reader and the mapper in one go, so a case can name just the item field it looks at. A
 * list may be passed beside the folder to test the fallback field by field.
 */
const folderRow = (category: Record<string, unknown>, subcategory?: Record<string, unknown>) =>
  PortfolioRowResponseExtension.toPresentation(PortfolioRow.fromJson({ id: 'r', type: 'category', category, subcategory }))

describe('portfolio rows', () => {
  // A folder's overdue count comes from `overdue_tasks` alone: '3' beside a `tasks_overdue` of 5
  // gives 3, and without the first key the 5 is ignored. A list is read from `tasks_overdue`
  // directly. Otherwise the folder's value wins and the list's fills in, as with the total of 8.
  // With no start date on either side the mapper falls back to the text '0', which becomes the
  // number 0.
  it.each([
    ['a folder\'s "overdue_tasks" text over its "tasks_overdue"', () => folderRow({ overdue_tasks: '3', tasks_overdue: 5 }).overdueTasks, 3],
    ['a folder\'s "overdue_tasks" number', () => folderRow({ overdue_tasks: 2 }).overdueTasks, 2],
    ['a folder without "overdue_tasks", whatever "tasks_overdue" holds', () => folderRow({ tasks_overdue: 5 }).overdueTasks, undefined],
    ['a list\'s "tasks_overdue"', () => PortfolioRowResponseExtension.toPresentation(PortfolioRow.fromJson({ subcategory: { tasks_overdue: 4 } })).overdueTasks, 4],
    ['a folder without a total, the list\'s', () => folderRow({ name: 'Roadmap' }, { total_task_counts: 8 }).totalTasks, 8],
    ['neither total', () => folderRow({ name: 'Roadmap' }, { name: 'Sprint' }).totalTasks, undefined],
    ['the folder\'s name over the list\'s', () => folderRow({ name: 'Roadmap' }, { name: 'Sprint' }).name, 'Roadmap'],
    ['a folder\'s priority text', () => folderRow({ priority: 'high' }).priority, 'high'],
    ['a list\'s priority label', () => folderRow({}, { priority: { id: '2', priority: 'normal' } }).priority, 'normal'],
    ['neither start date', () => folderRow({}, {}).startDate, 0],
    ['a start date of the list', () => folderRow({}, { start_date: '1767571200000' }).startDate, 1767571200000],
  ])('%s', (_what, value, expected) => {
    expect(value()).toBe(expected)
  })

  it.each([
    ['a folder\'s "overdue_tasks" text that is no whole number', { category: { overdue_tasks: 'three' } }],
    ['a start date that is no whole number', { subcategory: { start_date: 'soon' } }],
  ])('fail the load on %s', (_what, json) => {
    // Reader and mapper both run inside the function, so the case passes whichever of them throws.
    // A date text such as 'soon' fails the mapper's whole-number pattern; without that check it
    // would turn into NaN.
    expect(() => PortfolioRowResponseExtension.toPresentation(PortfolioRow.fromJson(json))).toThrow()
  })

  it('keeps the folder map it was given unchanged', () => {
    // The count read from `overdue_tasks` ends up under `tasks_overdue` in the written answer.
    // This guards against making that move inside the caller's own map.
    const category = { overdue_tasks: '3', tasks_overdue: 5 }
    folderRow(category)
    expect(category).toEqual({ overdue_tasks: '3', tasks_overdue: 5 })
  })
})

describe('portfolio cells', () => {
  // `new Date(2026, 2, 7, 12)` counts months from 0, so it is noon local time on 7 March. The
  // overdue count and the owner are left out to cover their '0' fallbacks, and the due date of 0
  // stands for no date, shown as '-'.
  const item = new PortfolioItem({
    id: '3001',
    name: 'Roadmap',
    color: '#536cfe',
    startDate: new Date(2026, 2, 7, 12).getTime(),
    dueDate: 0,
    tasksComplete: 4,
    totalTasks: 10,
    priority: 'high',
  })

  // The due date is asked for as `end_date`. Names are case-sensitive: 'progress' gives '4 / 10',
  // while 'Progress' is as unknown as 'budget' and gives undefined.
  it.each([
    ['id', '3001'],
    ['name', 'Roadmap'],
    ['color', '#536cfe'],
    ['start_date', '7 Mar'],
    ['end_date', '-'],
    ['completed', '4'],
    ['progress', '4 / 10'],
    ['overdue', '0'],
    ['priority', 'high'],
    ['owner', '0'],
    ['budget', undefined],
    ['Progress', undefined],
  ])('"%s" reads %j', (column, text) => {
    expect(item.getFieldByColumnName(column)).toBe(text)
  })

  it('counts unset completed and total tasks as 0', () => {
    // Only the dates are given, so both counts come from their fallbacks, and the progress text
    // must not contain the word "undefined".
    const empty = new PortfolioItem({ startDate: 0, dueDate: 0 })
    expect([empty.getFieldByColumnName('completed'), empty.getFieldByColumnName('progress'), empty.getFieldByColumnName('start_date')]).toEqual(['0', '0 / 0', '-'])
  })

  it('draws a bar only for "progress"', () => {
    // 'completed' shows a count as well, yet it stays plain text.
    expect([item.isProgress('progress'), item.isProgress('completed')]).toEqual([true, false])
  })
})

describe('the portfolio answer', () => {
  it('needs its id and name: a failed request\'s substitute fails the read', () => {
    // Unlike the goals reader, this one refuses the substitute, so a failed request surfaces as an
    // error and isn't taken for an empty portfolio.
    expect(() => PortfolioResponse.fromJson({ error_string: 'Error loading dashboard data' })).toThrow(JsonReadError)
  })

  it('without columns and rows gives an empty portfolio', () => {
    // Id and name are enough for the reader; the mapper puts empty lists in place of the missing
    // columns and rows.
    const portfolio = PortfolioResponseExtension.toPresentation(PortfolioResponse.fromJson({ id: 'pf', name: 'P' }))
    expect([portfolio.columns, portfolio.items, portfolio.isViewBased]).toEqual([[], [], true])
  })

  it('keeps the columns and the rows in order and writes back what it read', () => {
    // One folder row and one list row. The second has no `category`, so its name has to come from
    // the list.
    const json = {
      id: 'pf',
      name: 'P',
      columns: ['progress', 'owner'],
      rows: [
        { id: '3001', category: { name: 'Roadmap', overdue_tasks: '3', owner: 101 } },
        { id: '4002', subcategory: { name: 'Sprint 1', priority: { priority: 'normal', orderindex: '3' } } },
      ],
    }
    const response = PortfolioResponse.fromJson(json)
    const portfolio = PortfolioResponseExtension.toPresentation(response)
    expect(portfolio.columns).toEqual(['progress', 'owner'])
    // The numeric owner 101 comes out as text, and the row without an owner reads '0'. The overdue
    // count has no such fallback in the item itself: it stays undefined for the list.
    expect(portfolio.items.map((each) => [each.name, each.getFieldByColumnName('owner'), each.overdueTasks])).toEqual([
      ['Roadmap', '101', 3],
      ['Sprint 1', '0', undefined],
    ])
    // The folder is written as read after the overdue count moved: "tasks_overdue" holds it.
    const written = JSON.parse(JSON.stringify(response.toJson())) as { rows: { category: Record<string, unknown> | null }[] }
    expect(written.rows[0]!.category!.tasks_overdue).toBe(3)
    // A row read without a folder writes null for it. An undefined value would have been dropped
    // on the way through JSON text, and this check would fail.
    expect(written.rows[1]!.category).toBeNull()
  })

  it('fails on a column name that is not text', () => {
    // A number among the columns fails the whole read; it isn't turned into text as a numeric
    // owner is.
    expect(() => PortfolioResponse.fromJson({ id: 'pf', name: 'P', columns: [1] })).toThrow(JsonReadError)
  })
})
