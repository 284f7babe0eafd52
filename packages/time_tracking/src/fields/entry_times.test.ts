/*
 * Checks how times picked on a wheel become durations and how an entry's start and end are placed
 * on a chosen day. The cases are tables whose results are compared as local wall-clock text, so
 * one expectation holds in every zone the suite is repeated in. A last group runs in a single zone
 * on the days its clocks change, and there it also compares real elapsed time, which wall-clock
 * text cannot show.
 */
import { describeInTimeZones } from '@quorvex/platform/test_support'
import type { TimeOfDay } from '@quorvex/utilities'
import { describe, expect, it } from 'vitest'
import { durationOfWheel, endsNextDay, manualTimes, rangeTimes, wheelOfDuration } from './entry_times.ts'

const MIN = 60_000
const at = (hour: number, minute: number): TimeOfDay => ({ hour, minute })
// Local wall-clock text, so each zone's case reads the same.
const local = (date: Date | undefined) =>
  date === undefined
    ? undefined
    : `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')} ${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`
/**
 * Turns a result into a pair that can be compared with a table row; an absent start or end becomes
 * undefined.
 */
const shown = ({ start, end }: { start?: Date; end?: Date }) => [local(start), local(end)]

describe('the time wheel of a duration', () => {
  // A wheel at 00:00 means no duration, so it maps to undefined and not to 0. Otherwise hours and
  // minutes add up: 2:05 is 2 × 60 + 5 = 125 minutes. Each row is checked in both directions.
  it.each<[wheel: TimeOfDay, duration: number | undefined]>([
    [at(0, 0), undefined],
    [at(0, 1), MIN],
    [at(2, 5), 125 * MIN],
    [at(23, 59), (23 * 60 + 59) * MIN],
  ])('%j is %j ms, and the wheel opens there again', (wheel, duration) => {
    expect(durationOfWheel(wheel)).toBe(duration)
    expect(wheelOfDuration(duration)).toEqual(wheel)
  })
})

describe('endsNextDay', () => {
  // Only an end strictly earlier than the start falls on the next day. Equal times do not, and
  // neither does a pair with one side missing.
  it.each<[start: TimeOfDay | undefined, end: TimeOfDay | undefined, next: boolean]>([
    [at(22, 0), at(6, 0), true],
    [at(6, 0), at(22, 0), false],
    [at(9, 30), at(9, 30), false],
    [at(9, 30), at(9, 29), true],
    [undefined, at(6, 0), false],
    [at(22, 0), undefined, false],
  ])('%j to %j: %s', (start, end, next) => expect(endsNextDay(start, end)).toBe(next))
})

describeInTimeZones(() => {
  describe('manualTimes', () => {
    // `now` and `date` are functions so that the dates are built while the test runs, as the
    // moment a local date stands for depends on the zone in force.
    type Row = [what: string, now: () => Date, date: () => Date, minutes: number, expected: [string, string]]
    // Normally the entry ends at the current time of day: 10:05 less 70 minutes is 08:55. At
    // 00:30, two hours would reach back into the day before, so the entry starts at midnight and
    // ends at 02:00, later than now. The rows with 70 and 69 minutes at 01:10 sit on either side
    // of that boundary, starting at 00:00 and 00:01.
    it.each<Row>([
      ['1 h 10 min yesterday at 10:05 ends yesterday at the time of day', () => new Date(2026, 4, 13, 10, 5, 30), () => new Date(2026, 4, 12), 70, ['2026-05-12 08:55', '2026-05-12 10:05']],
      ['2 h at 00:30 starts at the day\'s midnight', () => new Date(2026, 4, 13, 0, 30), () => new Date(2026, 4, 13), 120, ['2026-05-13 00:00', '2026-05-13 02:00']],
      ['a duration equal to the minutes elapsed today starts at midnight', () => new Date(2026, 4, 13, 1, 10), () => new Date(2026, 4, 13), 70, ['2026-05-13 00:00', '2026-05-13 01:10']],
      ['one minute fewer ends now', () => new Date(2026, 4, 13, 1, 10), () => new Date(2026, 4, 13), 69, ['2026-05-13 00:01', '2026-05-13 01:10']],
      ['a duration past midnight borrows from the day before', () => new Date(2026, 4, 13, 10, 5), () => new Date(2026, 4, 20), 9 * 60 + 10, ['2026-05-20 00:55', '2026-05-20 10:05']],
    ])('%s', (_what, now, date, minutes, expected) => {
      expect(shown(manualTimes(date(), minutes * MIN, now()))).toEqual(expected)
    })

    it('is empty without a date or without a duration', () => {
      expect(manualTimes(undefined, 60 * MIN, new Date())).toEqual({})
      expect(manualTimes(new Date(2026, 4, 13), undefined, new Date())).toEqual({})
    })
  })

  describe('rangeTimes', () => {
    type Row = [what: string, start: TimeOfDay | undefined, end: TimeOfDay | undefined, expected: [string | undefined, string | undefined]]
    // With both times given, an end before the start moves to the 14th. An end alone has no start
    // to be compared with, so 06:00 stays on the 13th.
    it.each<Row>([
      ['22:00 to 06:00 ends on the next day', at(22, 0), at(6, 0), ['2026-05-13 22:00', '2026-05-14 06:00']],
      ['06:00 to 22:00 stays on the day', at(6, 0), at(22, 0), ['2026-05-13 06:00', '2026-05-13 22:00']],
      ['equal times are the same moment', at(9, 15), at(9, 15), ['2026-05-13 09:15', '2026-05-13 09:15']],
      ['an end without a start lies on the day', undefined, at(6, 0), [undefined, '2026-05-13 06:00']],
      ['a start without an end', at(6, 0), undefined, ['2026-05-13 06:00', undefined]],
    ])('%s', (_what, start, end, expected) => {
      expect(shown(rangeTimes(new Date(2026, 4, 13), start, end))).toEqual(expected)
    })

    it('is empty without a date', () => expect(rangeTimes(undefined, at(6, 0), at(7, 0))).toEqual({}))
  })
})

// The days the clocks change in Los Angeles: 8 March 2026 loses the hour after 02:00, 1 November
// 2026 repeats the hour after 01:00. An entry still lasts what was entered, and a range past
// midnight still ends on the next calendar day.
describeInTimeZones(() => {
  it('a Manual entry across the lost hour lasts its duration', () => {
    // At 03:30 only 150 real minutes have passed since midnight, which is still enough for 120.
    // Going back two real hours skips the lost one and lands on 00:30, three hours earlier by the
    // clock.
    const { start, end } = manualTimes(new Date(2026, 2, 8), 120 * MIN, new Date(2026, 2, 8, 3, 30))
    expect(shown({ start, end })).toEqual(['2026-03-08 00:30', '2026-03-08 03:30'])
    expect(end!.getTime() - start!.getTime()).toBe(120 * MIN)
  })

  it('a Manual entry from midnight across the repeated hour lasts its duration', () => {
    // At the first 01:30 only 90 minutes have passed since midnight, so a 180-minute entry has to
    // start there. Three real hours later the clock shows 02:00, as the hour after 01:00 ran
    // twice; setting the end to 03:00 would make the entry last four hours.
    const { start, end } = manualTimes(new Date(2026, 10, 1), 180 * MIN, new Date(2026, 10, 1, 1, 30))
    expect(local(start)).toBe('2026-11-01 00:00')
    expect(end!.getTime() - start!.getTime()).toBe(180 * MIN)
  })

  it('a range from 22:00 to 06:00 on the long day ends on the next day', () => {
    // This day has 25 hours, so midnight plus 24 hours is still 23:00 on the same date. The
    // expected end holds only if the next day is found by the calendar.
    const { start, end } = rangeTimes(new Date(2026, 10, 1), at(22, 0), at(6, 0))
    expect(shown({ start, end })).toEqual(['2026-11-01 22:00', '2026-11-02 06:00'])
  })
}, ['America/Los_Angeles'])
