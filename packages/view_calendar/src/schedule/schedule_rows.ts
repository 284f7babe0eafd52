import { addDays, addMonths, endOfWeek, format, startOfMonth } from 'date-fns'
import { entryBounds, type CalendarEntry } from '../entries/calendar_entry.ts'

/** One row of the schedule: a month's header, a week's header, or a day holding entries. */
export type ScheduleRow =
  | { readonly kind: 'month'; readonly key: string; readonly month: Date }
  | { readonly kind: 'week'; readonly key: string; readonly start: Date; readonly end: Date }
  | { readonly kind: 'day'; readonly key: string; readonly day: Date; readonly entries: readonly CalendarEntry[] }

export const monthHeaderHeight = 50
export const weekHeaderHeight = 30
export const entryRowHeight = 68

export function scheduleRowHeight(row: ScheduleRow): number {
  switch (row.kind) {
    case 'month':
      return monthHeaderHeight
    case 'week':
      return weekHeaderHeight
    case 'day':
      return row.entries.length * entryRowHeight
  }
}

export type WeekStart = 0 | 1

const dayKey = (day: Date) => format(day, 'yyyy-MM-dd')

function dayStart(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate())
}

/**
 * The entries of each day from `from` to `to` (local days), all-day entries first, then by start.
 * An entry is on every day from its start's to its end's, as in the month grid.
 */
export function entriesByDay(entries: readonly CalendarEntry[], from: Date, to: Date): ReadonlyMap<string, readonly CalendarEntry[]> {
  const byDay = new Map<string, { entry: CalendarEntry; allDay: boolean; start: number }[]>()
  const first = dayStart(from)
  const last = dayStart(to)
  for (const entry of entries) {
    const { start, end, allDay } = entryBounds(entry)
    // Clamped to the shown days, so an entry spanning years costs no more than the window.
    let day = dayStart(start) < first ? first : dayStart(start)
    const until = dayStart(end) > last ? last : dayStart(end)
    for (; day <= until; day = addDays(day, 1)) {
      const key = dayKey(day)
      const list = byDay.get(key) ?? []
      list.push({ entry, allDay, start: start.getTime() })
      byDay.set(key, list)
    }
  }
  const sorted = new Map<string, readonly CalendarEntry[]>()
  for (const [key, list] of byDay) {
    list.sort((a, b) => Number(b.allDay) - Number(a.allDay) || a.start - b.start)
    sorted.set(
      key,
      list.map((item) => item.entry),
    )
  }
  return sorted
}

/**
 * The rows of `months` months from the month of `from`: each month opens with its header, then
 * each of its weeks (cut at the month's edges) has a header, empty weeks too, followed by its days
 * that hold entries.
 */
export function scheduleRows(from: Date, months: number, weekStartsOn: WeekStart, entries: readonly CalendarEntry[]): ScheduleRow[] {
  const first = startOfMonth(from)
  const end = addMonths(first, months)
  const byDay = entriesByDay(entries, first, addDays(end, -1))
  const rows: ScheduleRow[] = []
  for (let month = first; month < end; month = addMonths(month, 1)) {
    rows.push({ kind: 'month', key: `m:${format(month, 'yyyy-MM')}`, month })
    const next = addMonths(month, 1)
    for (let start = month; start < next; ) {
      const weekEnd = dayStart(endOfWeek(start, { weekStartsOn }))
      const last = weekEnd < next ? weekEnd : addDays(next, -1)
      rows.push({ kind: 'week', key: `w:${dayKey(start)}`, start, end: last })
      for (let day = start; day <= last; day = addDays(day, 1)) {
        const onDay = byDay.get(dayKey(day))
        if (onDay !== undefined) rows.push({ kind: 'day', key: `d:${dayKey(day)}`, day, entries: onDay })
      }
      start = addDays(last, 1)
    }
  }
  return rows
}

/** The index of the week row holding `date`, or 0 when the rows do not reach it. */
export function weekRowIndexOf(rows: readonly ScheduleRow[], date: Date): number {
  const day = dayStart(date)
  const index = rows.findIndex((row) => row.kind === 'week' && row.start <= day && day <= row.end)
  return Math.max(0, index)
}

/** The first day a row stands for. */
export function rowFirstDay(row: ScheduleRow): Date {
  switch (row.kind) {
    case 'month':
      return row.month
    case 'week':
      return row.start
    case 'day':
      return row.day
  }
}

/** The last day a row stands for (a month's header stands for its first day only). */
export function rowLastDay(row: ScheduleRow): Date {
  return row.kind === 'week' ? row.end : rowFirstDay(row)
}

/**
 * Where the list stands: a row (its day and kind) and how far into it the top of the screen is.
 * Rows come in order of their day, and on one day a month's header before a week's before the
 * day's entries, so a row that has gone is followed by whatever comes after it in that order.
 */
export interface ScheduleAnchor {
  readonly day: Date
  readonly rank: number
  readonly within: number
}

const ranks: Readonly<Record<ScheduleRow['kind'], number>> = { month: 0, week: 1, day: 2 }

function compareToAnchor(row: ScheduleRow, anchor: ScheduleAnchor): number {
  return rowFirstDay(row).getTime() - anchor.day.getTime() || ranks[row.kind] - anchor.rank
}

/** The week row holding `date`, its top at the top of the screen. */
export function weekAnchorOf(rows: readonly ScheduleRow[], date: Date): ScheduleAnchor {
  const row = rows[weekRowIndexOf(rows, date)]
  return row === undefined ? { day: dayStart(date), rank: ranks.week, within: 0 } : { day: rowFirstDay(row), rank: ranks[row.kind], within: 0 }
}

/** The row at `offset` pixels down the list and how far into it `offset` is. */
export function anchorAt(rows: readonly ScheduleRow[], offset: number): ScheduleAnchor | undefined {
  let top = 0
  for (const row of rows) {
    const height = scheduleRowHeight(row)
    if (offset < top + height) return { day: rowFirstDay(row), rank: ranks[row.kind], within: Math.max(0, offset - top) }
    top += height
  }
  const last = rows.at(-1)
  return last === undefined ? undefined : { day: rowFirstDay(last), rank: ranks[last.kind], within: scheduleRowHeight(last) }
}

/**
 * The offset that puts the anchor back at the top of the screen: within its row when the row is
 * still there (no further than the row now reaches), else at the top of the row that follows it.
 */
export function offsetOfAnchor(rows: readonly ScheduleRow[], anchor: ScheduleAnchor): number {
  let top = 0
  for (const row of rows) {
    const order = compareToAnchor(row, anchor)
    if (order === 0) return top + Math.min(anchor.within, Math.max(0, scheduleRowHeight(row) - 1))
    if (order > 0) return top
    top += scheduleRowHeight(row)
  }
  return top
}
