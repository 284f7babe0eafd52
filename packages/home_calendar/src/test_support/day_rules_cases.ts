/*
 * Checks the agenda's date arithmetic in the zone the calling file has set, with one shared set of
 * cases. Dates go in through `at` and come out through `local`, both in local time, so the
 * expected text stays the same from zone to zone while the instants behind it differ. The chunk
 * cases run a day through `chunkIndexOf` and then `chunkBounds`; the event cases go through
 * `normalize`, which shows what part of a period falls on one day. The last case builds a whole
 * chunk and asks it for a day's events.
 */
import { DateTimePeriod, Task } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { CalendarChunk } from '../agenda_cubit/agenda_state.ts'
import { CalendarChunkX } from '../agenda_cubit/calendar_chunk_x.ts'
import { CalendarEventType } from '../agenda_cubit/calendar_event.ts'
import { chunkBounds, chunkIndexOf } from '../agenda_cubit/chunk_bounds.ts'
import { Holiday } from '../models/holiday.ts'
import { GCalEventContainer } from '../models/gcal_event_container.ts'

// The agenda's day rules, run by one small test file per time zone: each sets process.env.TZ
// before any date is made, and checks first that the zone really is in force.

/** A local date-time. */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms)
/** "2025-12-31 23:59:59.999" of a local date-time, whatever the zone. */
const local = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')} ` +
  `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}:${String(date.getSeconds()).padStart(2, '0')}.${String(date.getMilliseconds()).padStart(3, '0')}`

const task = (period: DateTimePeriod) => ({ period, source: new Task({ id: 't1', name: 'Ship it' }) })

/**
 * What the agenda shows of `period` on `day`, as plain values to compare, or undefined when the
 * period is not shown that day. Both ends are read with `!`, so a shown event must come back with
 * a start and an end even when the period itself has no start.
 */
function normalize(day: Date, period: DateTimePeriod) {
  const { source } = task(period)
  const event = CalendarChunkX.normalizeEvent(0xff000000, day, period, source.name, source, CalendarEventType.Task)
  return event && { start: local(event.date.start!), hasStartTime: event.date.hasStartTime, end: local(event.date.end!), hasEndTime: event.date.hasEndTime, isAllDay: event.isAllDay }
}

/**
 * `januaryOffsetMinutes` is counted east of UTC, so a zone five hours behind UTC in January passes
 * -300.
 */
export function dayRuleTests(zone: string, januaryOffsetMinutes: number): void {
  describe(`the agenda's day rules in ${zone}`, () => {
    it('runs in that zone', () => {
      expect(process.env.TZ).toBe(zone)
      // The name in TZ alone does not prove that dates follow it, so the offset is measured too.
      // `getTimezoneOffset` counts west as positive, hence the turned sign; `0 - x` rather than
      // `-x` because `toBe` tells -0 from 0 and would fail in a zone on UTC.
      expect(0 - new Date(2025, 0, 15).getTimezoneOffset()).toBe(januaryOffsetMinutes)
    })

    type ChunkRow = [day: Date, index: number, start: string, end: string]
    // The rows are built while the tests are collected, so TZ set in a `beforeAll` would come too
    // late for them. A chunk is seven calendar days counted from January 1: April 9 is 98 days
    // after it, and 98 / 7 gives index 14. Stepping by 24-hour days instead would put that start
    // at 01:00 or 23:00 once a clock change lies between.
    it.each<ChunkRow>([
      [at(2025, 1, 1), 0, '2025-01-01 00:00:00.000', '2025-01-07 23:59:59.999'],
      [at(2025, 1, 7, 23, 59), 0, '2025-01-01 00:00:00.000', '2025-01-07 23:59:59.999'],
      [at(2025, 1, 8), 1, '2025-01-08 00:00:00.000', '2025-01-14 23:59:59.999'],
      // After the southern clock change of April 6 and the northern one of March 30 alike.
      [at(2025, 4, 9, 12), 14, '2025-04-09 00:00:00.000', '2025-04-15 23:59:59.999'],
      // Across the clock changes of October 26 and November 2.
      [at(2025, 11, 4, 8), 43, '2025-10-29 00:00:00.000', '2025-11-04 23:59:59.999'],
      [at(2025, 12, 24), 51, '2025-12-24 00:00:00.000', '2025-12-30 23:59:59.999'],
      [at(2025, 12, 30, 23, 59, 59, 999), 51, '2025-12-24 00:00:00.000', '2025-12-30 23:59:59.999'],
      // A common year's December 31 is a chunk alone.
      [at(2025, 12, 31), 52, '2025-12-31 00:00:00.000', '2025-12-31 23:59:59.999'],
      [at(2025, 12, 31, 23, 59, 59, 999), 52, '2025-12-31 00:00:00.000', '2025-12-31 23:59:59.999'],
      // A leap year: chunk 51 is December 23 to 29, chunk 52 December 30 and 31.
      [at(2024, 12, 29), 51, '2024-12-23 00:00:00.000', '2024-12-29 23:59:59.999'],
      [at(2024, 12, 30), 52, '2024-12-30 00:00:00.000', '2024-12-31 23:59:59.999'],
      // The next year starts again at chunk 0.
      [at(2026, 1, 1, 0, 0, 0, 1), 0, '2026-01-01 00:00:00.000', '2026-01-07 23:59:59.999'],
    ])('%s is in chunk %i, from %s to %s', (day, index, start, end) => {
      expect(chunkIndexOf(day)).toBe(index)
      // The index starts over each year, so it means a chunk only together with the day's own
      // year.
      const bounds = chunkBounds(day.getFullYear(), index)
      expect([local(bounds.startDate), local(bounds.endDate)]).toEqual([start, end])
    })

    it('starts chunks on the weekday of January 1, not on a week start', () => {
      // January 1, 2025 was a Wednesday; 2026 starts on a Thursday.
      expect([1, 2, 51].map((index) => chunkBounds(2025, index).startDate.getDay())).toEqual([3, 3, 3])
      expect(chunkBounds(2026, 1).startDate.getDay()).toBe(4)
    })

    // The start is made up as 30 minutes before the due time, and `hasStartTime` stays false to
    // tell it from a real one. The day is passed as 15:00 to show that its time of day does not
    // matter.
    it('shows a task due at 10:00 without a start from 9:30 to 10:00, not all day', () => {
      expect(normalize(at(2025, 3, 3, 15), new DateTimePeriod({ end: at(2025, 3, 3, 10), hasEndTime: true }))).toEqual({
        start: '2025-03-03 09:30:00.000',
        hasStartTime: false,
        end: '2025-03-03 10:00:00.000',
        hasEndTime: true,
        isAllDay: false,
      })
    })

    // The made-up start would be 23:45 on March 2, which must not pull the task onto that day.
    it('shows a task due at 00:15 on its own day, not the day before', () => {
      const period = new DateTimePeriod({ end: at(2025, 3, 3, 0, 15), hasEndTime: true })
      expect(normalize(at(2025, 3, 2, 12), period)).toBeUndefined()
      expect(normalize(at(2025, 3, 3, 12), period)?.end).toBe('2025-03-03 00:15:00.000')
    })

    it('shows a task starting and due on one day, both without times, as all day', () => {
      const period = new DateTimePeriod({ start: at(2025, 3, 3, 4), end: at(2025, 3, 3, 4) })
      expect(normalize(at(2025, 3, 3), period)?.isAllDay).toBe(true)
    })

    // Each day gets its own slice of the period. A cut end moves to the day's edge and loses its
    // time flag: March 3 keeps 10:00 but ends at 23:59:59.999 with `hasEndTime` false. A slice cut
    // on both sides fills the day and becomes all day.
    it('shows Monday 10:00 to Wednesday 12:00 on each day it covers, its last too', () => {
      const period = new DateTimePeriod({ start: at(2025, 3, 3, 10), hasStartTime: true, end: at(2025, 3, 5, 12), hasEndTime: true })
      expect(normalize(at(2025, 3, 2), period)).toBeUndefined()
      expect(normalize(at(2025, 3, 3), period)).toEqual({
        start: '2025-03-03 10:00:00.000',
        hasStartTime: true,
        end: '2025-03-03 23:59:59.999',
        hasEndTime: false,
        isAllDay: false,
      })
      expect(normalize(at(2025, 3, 4, 18), period)).toMatchObject({ start: '2025-03-04 00:00:00.000', end: '2025-03-04 23:59:59.999', isAllDay: true })
      expect(normalize(at(2025, 3, 5), period)).toEqual({
        start: '2025-03-05 00:00:00.000',
        hasStartTime: false,
        end: '2025-03-05 12:00:00.000',
        hasEndTime: true,
        isAllDay: false,
      })
      expect(normalize(at(2025, 3, 6), period)).toBeUndefined()
    })

    // The end is exclusive here: a period up to March 5 00:00 fills March 4 and has no part in
    // March 5.
    it('leaves an event ending at midnight off the day that midnight begins', () => {
      const period = new DateTimePeriod({ start: at(2025, 3, 3), hasStartTime: true, end: at(2025, 3, 5), hasEndTime: true })
      expect(normalize(at(2025, 3, 4), period)?.isAllDay).toBe(true)
      expect(normalize(at(2025, 3, 5), period)).toBeUndefined()
    })

    // The two rows bracket the limit: 15 minutes short at each end still counts as all day, 30
    // minutes at each end does not.
    it.each<[from: [number, number], to: [number, number], allDay: boolean]>([
      [[0, 15], [23, 45], true],
      [[0, 30], [23, 30], false],
    ])('a synced event from %j to %j is all day: %s', (from, to, allDay) => {
      const period = new DateTimePeriod({ start: at(2025, 6, 2, ...from), hasStartTime: true, end: at(2025, 6, 2, ...to), hasEndTime: true })
      expect(normalize(at(2025, 6, 2), period)?.isAllDay).toBe(allDay)
    })

    // A date-only text handed to `new Date` is read as midnight UTC, which west of UTC is still
    // the evening of December 24. The empty list for that evening guards against such a shift.
    it('puts a holiday on its own calendar date, and all-day rows before timed ones', () => {
      const chunk = new CalendarChunk({
        ...chunkBounds(2025, 51),
        holidayColor: 1,
        gcalEventColor: 2,
        loaded: true,
        holidays: [new Holiday({ name: 'Christmas Day', date: '2025-12-25', country: 'US' })],
        gcalEvents: [
          GCalEventContainer.fromJson({
            calendar: { id: 'c', name: 'c' },
            event: { start_date: at(2025, 12, 25, 9).getTime(), end_date: at(2025, 12, 25, 10).getTime(), summary: 'Call home' },
          }),
        ],
      })
      expect(CalendarChunkX.getEventsForDay(chunk, at(2025, 12, 24, 20)).map((event) => event.name)).toEqual([])
      expect(CalendarChunkX.getEventsForDay(chunk, at(2025, 12, 25, 8)).map((event) => [event.name, event.isAllDay])).toEqual([
        ['Christmas Day', true],
        ['Call home', false],
      ])
    })
  })
}
