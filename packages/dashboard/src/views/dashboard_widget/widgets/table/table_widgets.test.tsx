/*
 * Renders each table widget with small models and compares headers, cell texts and bar fills with
 * what a user would read. Helpers near the top pull those three out of the DOM, so most tests
 * reduce to comparing arrays. The label and clock functions are also called directly with edge
 * values. Each rendered widget gets a fresh scroll group, so no offset carries over between tests.
 */
import { Task, User } from '@quorvex/core_models'
import { renderWithApp } from '@quorvex/platform/test_support'
import { fireEvent, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { BehindData } from '../../../../models/dashboard_widgets/behind_table.ts'
import { CompletedReportData } from '../../../../models/dashboard_widgets/completed_report.ts'
import { Portfolio, PortfolioItem } from '../../../../models/dashboard_widgets/portfolio.ts'
import { WorkspacePoints } from '../../../../models/dashboard_widgets/team_table.ts'
import { TimeEntry } from '../../../../models/dashboard_widgets/time_entry.ts'
import { Timesheet, TimesheetUserData } from '../../../../models/dashboard_widgets/timesheet.ts'
import { WorkedOnTasks } from '../../../../models/dashboard_widgets/worked_on.ts'
import { BehindTableWidget } from './behind_table_widget.tsx'
import { CompletedReportWidget } from './completed_report_widget.tsx'
import { PortfolioWidget, portfolioColumnLabel } from './portfolio_widget.tsx'
import { createScrollGroup } from './scroll_group.ts'
import { TimesheetWidget, timesheetDayLabel } from './timesheet_widget.tsx'
import { entryClockText, TimeTrackingEntry } from './time_tracking_entry.tsx'
import { WorkedOnWidget } from './worked_on_widget.tsx'
import { WorkspacePointsWidget } from './workspace_points_widget.tsx'

const ada = new User({ id: '101', name: 'Ada Lovelace' })
/**
 * Has no name, so the tables are expected to show the email in its place.
 */
const grace = new User({ id: '102', email: 'grace@example.com' })

const headers = (container: HTMLElement) => within(container).getAllByRole('columnheader').map((cell) => cell.textContent)
// A cell's text without the avatar's initials.
const cellText = (cell: HTMLElement) => {
  // Works on a deep copy, since removing the avatar from the live cell would change the tree React
  // manages.
  const copy = cell.cloneNode(true) as HTMLElement
  copy.querySelectorAll('[data-widget="CircleAvatar"]').forEach((avatar) => avatar.remove())
  return copy.textContent
}
/**
 * Looks only inside body rows, one inner array per row, so header cells never mix in.
 */
const rowCells = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('[data-widget="TableListRow"]')].map((row) => within(row).getAllByRole('cell').map(cellText))
/**
 * Reads the fill from a data attribute, so the check doesn't depend on layout.
 */
const fills = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>('[data-fill]')].map((fill) => Number(fill.dataset.fill))

describe('the people tables', () => {
  it('puts 2 uncleared notifications and 5 overdue tasks under their own upper-cased headers', () => {
    // The model takes overdue tasks first (5) and notifications second (2), while the columns run
    // the other way round. Different numbers make a swap show up.
    const { container } = renderWithApp(<BehindTableWidget items={[new BehindData(ada, 5, 2)]} scrollGroup={createScrollGroup()} />)
    expect(headers(container)).toEqual(['ASSIGNEE', 'UNCLEARED NOTIFICATIONS', 'OVERDUE TASKS'])
    expect(rowCells(container)).toEqual([['Ada Lovelace', '2', '5']])
  })

  // `draw` is a function so that each widget and its scroll group are created inside the test that
  // renders them.
  type Row = [name: string, draw: () => React.ReactElement, header: (string | null)[], cells: string[][]]
  it.each<Row>([
    ['completed', () => <CompletedReportWidget items={[new CompletedReportData(grace, 4)]} scrollGroup={createScrollGroup()} />, ['ASSIGNEE', 'TASKS COMPLETED'], [['grace@example.com', '4']]],
    ['worked on', () => <WorkedOnWidget items={[new WorkedOnTasks(ada, 7)]} scrollGroup={createScrollGroup()} />, ['ASSIGNEE', 'WORKED ON'], [['Ada Lovelace', '7']]],
    [
      'workspace points',
      () => <WorkspacePointsWidget items={[new WorkspacePoints(ada, 12, 5, 3, 4, 2)]} scrollGroup={createScrollGroup()} />,
      ['ASSIGNEE', 'CLEARED NOTIFICATIONS', 'TASKS WORKED ON', 'TASKS COMPLETED', 'COMMENTS ADDED', 'COMMENTS RESOLVED'],
      [['Ada Lovelace', '12', '5', '3', '4', '2']],
    ],
  ])('the %s table writes its counts under its headers', (_name, draw, header, cells) => {
    const { container } = renderWithApp(draw())
    expect([headers(container), rowCells(container)]).toEqual([header, cells])
  })

  it('shows only the header when there are no rows', () => {
    const { container } = renderWithApp(<BehindTableWidget items={[]} scrollGroup={createScrollGroup()} />)
    expect([headers(container).length, rowCells(container)]).toEqual([3, []])
  })

  it('ignores a tap on a row: only the time-tracking table expands', () => {
    const { container, getByText } = renderWithApp(<WorkedOnWidget items={[new WorkedOnTasks(ada, 7)]} scrollGroup={createScrollGroup()} />)
    fireEvent.click(getByText('7'))
    // A row that can't expand leaves out aria-expanded altogether rather than setting it to false.
    expect(container.querySelector('[aria-expanded]')).toBeNull()
    expect(container.querySelectorAll('[data-widget="TableListRow"]').length).toBe(1)
  })
})

describe('TimesheetWidget', () => {
  // Months count from 0, so 4 is May. Both dates are local midnights, which keeps the expected day
  // labels the same in every time zone.
  const may1 = new Date(2026, 4, 1).getTime()
  const may2 = new Date(2026, 4, 2).getTime()

  it('labels "Assignee" as written and each day "d MMM", and fills a day by its share of 8 hours', () => {
    // Each person's times are keyed by the day's milliseconds written as a string, and must match
    // the days in the first argument. The second person has no times at all.
    const model = new Timesheet([may1, may2], [new TimesheetUserData(ada, { [String(may1)]: 14400000, [String(may2)]: 36000000 }), new TimesheetUserData(grace, {})])
    const { container } = renderWithApp(<TimesheetWidget model={model} scrollGroup={createScrollGroup()} />)
    expect(headers(container)).toEqual(['Assignee', '1 May', '2 May'])
    // 14400000 ms is 4 of 8 hours, half of 68, so 34. 36000000 ms is 10 hours and stops at the
    // full 68. Days without an entry give 0, and the fills run row by row.
    expect(fills(container)).toEqual([34, 68, 0, 0])
  })

  it.each<[day: number, label: string]>([
    [0, ''],
    [1.5, ''],
    [new Date(2023, 11, 1).getTime(), '1 Dec'],
  ])('day %d is labelled %j', (day, label) => {
    expect(timesheetDayLabel(day)).toBe(label)
  })
})

describe('PortfolioWidget', () => {
  // Both dates are 0, which the table shows as '-' rather than as a day in 1970.
  const roadmap = new PortfolioItem({ name: 'Roadmap', startDate: 0, dueDate: 0, tasksComplete: 4, totalTasks: 10, overdueTasks: 3 })
  const empty = new PortfolioItem({ startDate: 0, dueDate: 0 })

  it('labels columns with blanks for "_", upper-cased, after "Assignee" as written; a list without tasks fills its bar', () => {
    // The first header is added by the widget; the model lists only the columns after it. The last
    // name is one the widget doesn't know: it still gets a header, and its cells stay blank.
    const model = new Portfolio(['start_date', 'progress', 'overdue', 'unknown_column'], [roadmap, empty])
    const { container } = renderWithApp(<PortfolioWidget model={model} scrollGroup={createScrollGroup()} isFullscreen={false} />)
    expect(headers(container)).toEqual(['Assignee', 'START DATE', 'PROGRESS', 'OVERDUE', 'UNKNOWN COLUMN'])
    expect(rowCells(container)).toEqual([
      ['Roadmap', '-', '', '3', ''],
      ['', '-', '', '0', ''],
    ])
    // 4 of 10 tasks fill 0.4 * 68 = 27.2. The second item has no tasks, and a total of 0 counts as
    // full, so 68.
    expect(fills(container)).toEqual([27.2, 68])
  })

  // Each underscore becomes its own blank, so '__' gives two spaces and nothing is trimmed or
  // merged.
  it.each<[column: string, label: string]>([
    ['tasks_overdue', 'TASKS OVERDUE'],
    ['name', 'NAME'],
    ['__', '  '],
  ])('%j is labelled %j', (column, label) => {
    expect(portfolioColumnLabel(column)).toBe(label)
  })
})

describe('TimeTrackingEntry', () => {
  // The text holds milliseconds: 5400000 is 90 minutes, hence 01:30:00. Text that isn't a whole
  // number, such as '12.5' or 'soon', reads as zero instead of failing.
  it.each<[text: string, clock: string]>([
    ['', '00:00:00'],
    ['3600000', '01:00:00'],
    ['5400000', '01:30:00'],
    ['12.5', '00:00:00'],
    ['soon', '00:00:00'],
  ])('%j reads as %j', (text, clock) => {
    expect(entryClockText(text)).toBe(clock)
  })

  it('shows the task, the estimate and the duration in the three columns', () => {
    const task = new Task({ id: 't1', name: 'Plan the sprint' })
    // 7200000 ms is two hours and belongs in the last column as 02:00:00, after the estimate in
    // the middle.
    const { container } = renderWithApp(<TimeTrackingEntry entry={new TimeEntry('Plan the sprint', '7200000', '', task)} scrollGroup={createScrollGroup()} />)
    expect(within(container).getAllByRole('cell').map((cell) => cell.textContent)).toEqual(['Plan the sprint', '00:00:00', '02:00:00'])
  })
})
