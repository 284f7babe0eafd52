/*
 * Pins the order, heights and anchoring of schedule rows over June and July 2026. The
 * `scheduleRows` cases flatten rows into short strings with `described`, so a whole month compares
 * as a list. The place cases take an anchor from one set of rows, resolve it against another and
 * read back which row lies at the resulting offset.
 */
import { describe, expect, it } from 'vitest'
import type { CalendarEntry } from '../entries/calendar_entry.ts'
import { aTask } from '../test_support/calendar_area.tsx'
import { anchorAt, offsetOfAnchor, scheduleRowHeight, scheduleRows, weekAnchorOf, weekRowIndexOf, type ScheduleRow, type WeekStart } from './schedule_rows.ts'

const task = (id: string, name: string, dates: Parameters<typeof aTask>[2]): CalendarEntry => ({ kind: 'task', task: aTask(id, name, dates) })

/** A row as a short text: "# June 2026", "= 06-01..06-06", "- 06-03 Plan, Call". */
function described(row: ScheduleRow): string {
  const day = (date: Date) => `${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`
  switch (row.kind) {
    case 'month':
      return `# ${row.month.getFullYear()}-${row.month.getMonth() + 1}`
    case 'week':
      return `= ${day(row.start)}..${day(row.end)}`
    case 'day':
      return `- ${day(row.day)} ${row.entries.map((entry) => (entry.kind === 'task' ? entry.task.name : '')).join(', ')}`
  }
}

describe('scheduleRows', () => {
  // June 2026 begins on a Monday and ends on a Tuesday; July ends on a Friday.
  const june = new Date(2026, 5, 17)

  type WeekRow = [weekStartsOn: WeekStart, weeks: string[]]
  it.each<WeekRow>([
    [1, ['= 06-01..06-07', '= 06-08..06-14', '= 06-15..06-21', '= 06-22..06-28', '= 06-29..06-30']],
    [0, ['= 06-01..06-06', '= 06-07..06-13', '= 06-14..06-20', '= 06-21..06-27', '= 06-28..06-30']],
  ])('with weeks starting on day %i heads every week of the month, empty ones too, cut at its end', (weekStartsOn, weeks) => {
    // The 17th is passed, yet the rows begin on the 1st, because `scheduleRows` goes back to the
    // start of the month.
    const rows = scheduleRows(june, 1, weekStartsOn, []).map(described)
    expect(rows).toEqual(['# 2026-6', ...weeks])
  })

  it('puts the days holding entries under their week, all-day entries first, and a multi-day entry on each of its days', () => {
    const entries = [
      task('1', 'Call', { due: new Date(2026, 5, 30, 14), dueTime: true }),
      task('2', 'Offsite', { start: new Date(2026, 5, 29), due: new Date(2026, 6, 2) }),
      task('3', 'Plan', { due: new Date(2026, 5, 30) }),
    ]
    const rows = scheduleRows(june, 2, 1, entries).map(described)
    // On the 30th the two all-day tasks come before the timed Call, and Offsite precedes Plan
    // because it starts on the 29th. The week of 29 June is cut at the month's end, so Offsite
    // goes on under a new week header in July.
    expect(rows.slice(0, 10)).toEqual([
      '# 2026-6',
      '= 06-01..06-07',
      '= 06-08..06-14',
      '= 06-15..06-21',
      '= 06-22..06-28',
      '= 06-29..06-30',
      '- 06-29 Offsite',
      '- 06-30 Offsite, Plan, Call',
      '# 2026-7',
      '= 07-01..07-05',
    ])
    expect(rows.slice(10, 13)).toEqual(['- 07-01 Offsite', '- 07-02 Offsite', '= 07-06..07-12'])
    expect(rows.at(-1)).toBe('= 07-27..07-31')
  })

  it('gives each row its height: 50 a month, 30 a week, 68 an entry', () => {
    const rows = scheduleRows(june, 1, 1, [task('1', 'Offsite', { due: new Date(2026, 5, 3) }), task('2', 'Plan', { due: new Date(2026, 5, 3) })])
    // The third row is 3 June with two entries, so 2 * 68 = 136.
    expect(rows.slice(0, 3).map(scheduleRowHeight)).toEqual([50, 30, 136])
  })

  it('finds the week row holding a day', () => {
    const rows = scheduleRows(june, 2, 1, [])
    // The 15:00 in the date is dropped before the comparison, so any hour of a day finds the same
    // week.
    expect(described(rows[weekRowIndexOf(rows, new Date(2026, 6, 8, 15))]!)).toBe('= 07-06..07-12')
  })
})

describe('the schedule’s place', () => {
  const june = new Date(2026, 5, 17)
  const before = [task('1', 'Plan', { due: new Date(2026, 5, 3) }), task('2', 'Call', { due: new Date(2026, 5, 4) }), task('3', 'Review', { due: new Date(2026, 5, 4) })]
  const onThe18th = task('4', 'Demo', { due: new Date(2026, 5, 18) })
  // Reads an offset back into the row under it and the pixels into that row, adding up heights
  // separately from `anchorAt` so that the two check each other.
  const rowAt = (rows: readonly ScheduleRow[], offset: number) => {
    let top = 0
    for (const row of rows) {
      if (offset < top + scheduleRowHeight(row)) return `${described(row)} +${offset - top}`
      top += scheduleRowHeight(row)
    }
    return 'past the end'
  }
  // Follows what the list does when its entries change: the anchor is taken from the old rows and
  // the new offset is worked out from the new ones.
  const placed = (fromEntries: readonly CalendarEntry[], toEntries: readonly CalendarEntry[], offset: number) => {
    const rows = scheduleRows(june, 2, 1, fromEntries)
    const anchor = anchorAt(rows, offset)!
    const next = scheduleRows(june, 2, 1, toEntries)
    return rowAt(next, offsetOfAnchor(next, anchor))
  }

  it('opens at the top of the week holding the day', () => {
    const rows = scheduleRows(june, 2, 1, before)
    expect(rowAt(rows, offsetOfAnchor(rows, weekAnchorOf(rows, june)))).toBe('= 06-15..06-21 +0')
  })

  // The offsets are those of the rows as they were: the week of the 15th begins after 50 + 30 + 68 + 136 + 30.
  type Row = [name: string, from: readonly CalendarEntry[], to: readonly CalendarEntry[], offset: number, shown: string]
  // In the fourth case offset 248 is 100 px into 4 June, which begins at 148 and is 136 tall. With
  // one entry left the day is 68 tall, so the place is held to its last pixel, 67. In the fifth
  // the 18th is gone, so the next row in order, the week of the 22nd, comes to the top. In the
  // last, July's header and its first week share a day, and only their rank tells them apart.
  it.each<Row>([
    ['entries arriving above it', [], before, 50 + 30 * 2, '= 06-15..06-21 +0'],
    ['entries leaving above it', before, [], 314, '= 06-15..06-21 +0'],
    ['entries arriving above, the top partly into a day', [onThe18th], [...before, onThe18th], 50 + 30 * 3 + 20, '- 06-18 Demo +20'],
    ['a day losing an entry the top was in', before, before.slice(0, 2), 50 + 30 + 68 + 100, '- 06-04 Call +67'],
    ['the day at the top losing its entries', [onThe18th], [], 50 + 30 * 3 + 20, '= 06-22..06-28 +0'],
    ['the next month’s header at the top', [], before, 50 + 30 * 5, '# 2026-7 +0'],
  ])('stays on its row with %s', (_name, from, to, offset, shown) => {
    expect(placed(from, to, offset)).toBe(shown)
  })
})
