/*
 * Checks how a calendar entry's bounds, all-day flag and colour follow from its data. The helpers
 * build entries through `fromJson`, so each case also runs the models' parsing before
 * `entryBounds` or `entryColor` sees the entry. Dates are local days in June 2026, month index 5.
 */
import { BaseTask, DataViewColorTasksBy } from '@quorvex/core_models'
import { GCalEventContainer } from '@quorvex/home_calendar'
import { describe, expect, it } from 'vitest'
import { entryBounds, entryColor, type CalendarEntry } from './calendar_entry.ts'

const ms = (day: number, hour = 0, minute = 0) => String(new Date(2026, 5, day, hour, minute).getTime())
const task = (fields: Record<string, unknown>): CalendarEntry => ({ kind: 'task', task: BaseTask.fromJson({ id: '1', name: 'Plan', ...fields }) })
/**
 * The end adds elapsed milliseconds to the start, so 24 hours from midnight reaches the next
 * midnight on a day without a clock change.
 */
const google = (startHour: number, hours: number): CalendarEntry => ({
  kind: 'google',
  container: GCalEventContainer.fromJson({
    calendar: { id: 'c', name: 'Team' },
    event: { start_date: new Date(2026, 5, 10, startHour).getTime(), end_date: new Date(2026, 5, 10, startHour).getTime() + hours * 3_600_000 },
  }),
})

describe('entryBounds', () => {
  // Later than every date in the table, so a bound that wrongly fell back to now would fail the
  // comparison.
  const now = new Date(2026, 5, 20, 8)
  type Row = [name: string, entry: CalendarEntry, start: Date, end: Date, allDay: boolean]
  // In the third row the timed start settles `allDay` before the due date's flag is read, while
  // the end stays at midnight of the 10th. The fourth has no due date, so its end falls back to
  // its start.
  it.each<Row>([
    ['a due date without time is all day on that date', task({ due_date: ms(10), due_date_time: false }), new Date(2026, 5, 10), new Date(2026, 5, 10), true],
    ['a timed task without start runs from 30 minutes before its due time', task({ due_date: ms(10, 14), due_date_time: true }), new Date(2026, 5, 10, 13, 30), new Date(2026, 5, 10, 14), false],
    ['a start with time makes it timed though the due date has none', task({ start_date: ms(9, 9), start_date_time: true, due_date: ms(10), due_date_time: false }), new Date(2026, 5, 9, 9), new Date(2026, 5, 10), false],
    ['only a start with time runs from that start and ends at it', task({ start_date: ms(9, 9), start_date_time: true }), new Date(2026, 5, 9, 9), new Date(2026, 5, 9, 9), false],
    ['an event of exactly 23 hours is timed', google(0, 23), new Date(2026, 5, 10, 0), new Date(2026, 5, 10, 23), false],
    ['an event of 24 hours is all day', google(0, 24), new Date(2026, 5, 10, 0), new Date(2026, 5, 11, 0), true],
  ])('%s', (_name, entry, start, end, allDay) => {
    expect(entryBounds(entry, now)).toEqual({ start, end, allDay })
  })
})

describe('entryColor', () => {
  const open = { status: 'to do', color: '#ff0000', type: 'open' }
  const google = 0xff00ff00
  type Row = [name: string, fields: Record<string, unknown>, by: DataViewColorTasksBy, color: number]
  // The first row has a list colour too, which shows that colouring by status ignores it.
  // Six-digit hex comes back as opaque ARGB: `#ff0000` gives 0xffff0000.
  it.each<Row>([
    ['by status', { status: open, subcategory: { id: 'l', color: '#0000ff' } }, DataViewColorTasksBy.taskStatus, 0xffff0000],
    ['by list, with a list colour', { status: open, subcategory: { id: 'l', color: '#0000ff' } }, DataViewColorTasksBy.list, 0xff0000ff],
    ['by list, without one', { status: open, subcategory: { id: 'l' } }, DataViewColorTasksBy.list, 0xffff0000],
  ])('%s', (_name, fields, by, color) => {
    expect(entryColor(task(fields), by, google)).toBe(color)
  })

  it('gives Google events the Google colour', () => {
    // Colouring by list is passed on purpose: a Google entry returns before that choice is looked
    // at.
    expect(entryColor({ kind: 'google', container: GCalEventContainer.fromJson({ calendar: {}, event: { start_date: 0, end_date: 1 } }) }, DataViewColorTasksBy.list, google)).toBe(google)
  })
})
