// A zone with a clock change: on the evening of 9 March 2024 the next day has 23 hours.
process.env.TZ = 'America/Los_Angeles'

import { DateTimePeriod } from '@quorvex/core_models'
import { DateX } from '@quorvex/utilities'
import { describe, expect, it } from 'vitest'
import { clearDate, dateRangeResult, focusDateOf, openDateRange, quickChoices, setDate, setTime, type DateRangeState } from './date_range_state.ts'

/** A day value, as the sheet holds a picked day. */
const day = (d: number) => DateX.startOfDay(new Date(2026, 4, d))
/**
 * Reads the UTC date, which suits day values held at midnight UTC. A local evening would come out
 * a day late here, so passed-in dates are checked with `localYmd` instead.
 */
const iso = (date: Date | undefined) => date?.toISOString().slice(0, 10)
const shown = (s: DateRangeState) => [iso(s.start), iso(s.due), s.editingStart]
/**
 * Months count from 0, hence the added 1; nothing is zero-padded, so the expected strings read
 * like '2026-5-5'.
 */
const localYmd = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`

// Guards the zone the other cases depend on. In January Los Angeles is 8 hours behind UTC, and the
// offset is positive to the west: 8 × 60 = 480. In a zone without these clock changes the
// quick-choice rows would pass without testing them.
it('runs in Los Angeles time', () => {
  expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(480)
})

describe('setDate', () => {
  // `picked` is a day of May 2026. The last item of `expected` is `editingStart`, false in each
  // row: a start pick hands editing on to the due date, and a due pick leaves it there.
  type Row = [what: string, from: Partial<DateRangeState>, picked: number, expected: (string | boolean | undefined)[]]
  // For the swap, a due date of 5 and a start pick of 9 give start 5 and due 9. When a due pick of
  // 2 falls before start 8, the start becomes 2, and the old start serves as due date only if none
  // was set; with due 10 already there, 10 stays and 8 is dropped.
  it.each<Row>([
    ['a start sets the start, then the due date is edited', { editingStart: true }, 3, ['2026-05-03', undefined, false]],
    ['a start after the due date swaps them', { editingStart: true, due: day(5) }, 9, ['2026-05-05', '2026-05-09', false]],
    ['a start on the due date\'s day gives one day', { editingStart: true, due: day(5) }, 5, ['2026-05-05', '2026-05-05', false]],
    ['a due date before the start becomes the start; the old start the due date', { editingStart: false, start: day(8) }, 2, ['2026-05-02', '2026-05-08', false]],
    ['a due date before the start keeps a due date that was set', { editingStart: false, start: day(8), due: day(10) }, 2, ['2026-05-02', '2026-05-10', false]],
    ['a due date after the start sets the due date', { editingStart: false, start: day(8) }, 12, ['2026-05-08', '2026-05-12', false]],
  ])('%s', (_what, from, picked, expected) => {
    expect(shown(setDate({ editingStart: false, ...from }, day(picked)))).toEqual(expected)
  })

  // 20:00 on 5 May in Los Angeles is 03:00 on 6 May in UTC: as an instant it lies after the day value of 6 May.
  type PassedRow = [what: string, from: Partial<DateRangeState>, picked: Date, start: string, due: string]
  // Comparing instants would fail the first and third rows. In the first, the due date would seem
  // not to precede 6 May, so nothing would swap; in the third, the start would seem later than 5
  // May and be replaced.
  it.each<PassedRow>([
    ['a start on the day after a passed-in evening due date swaps them', { editingStart: true, due: new Date(2026, 4, 5, 20) }, day(6), '2026-5-5', '2026-5-6'],
    ['a start on a passed-in evening due date\'s own day does not swap', { editingStart: true, due: new Date(2026, 4, 5, 20) }, day(5), '2026-5-5', '2026-5-5'],
    ['a due date on a passed-in evening start\'s own day does not move the start', { editingStart: false, start: new Date(2026, 4, 5, 20) }, day(5), '2026-5-5', '2026-5-5'],
  ])('compares the calendar dates of passed-in dates: %s', (_what, from, picked, start, due) => {
    const next = setDate({ editingStart: false, ...from }, picked)
    // Goes through `dateRangeResult` because the state may mix a passed-in local moment with a UTC
    // day value; the result holds both as local date-times, so one local formatter fits both.
    expect([localYmd(dateRangeResult(next).start!), localYmd(dateRangeResult(next).end!)]).toEqual([start, due])
  })

  // After the swap the start is 5 May and still has 09:00, although that date came from the due
  // field with 17:30.
  it('keeps times with their fields when the dates swap', () => {
    const next = setDate({ editingStart: true, due: day(5), startTime: { hour: 9, minute: 0 }, dueTime: { hour: 17, minute: 30 } }, day(9))
    expect([next.startTime, next.dueTime]).toEqual([{ hour: 9, minute: 0 }, { hour: 17, minute: 30 }])
  })

  // 23:30 on 5 May in Los Angeles is already 06:30 on 6 May in UTC, so taking the UTC date would
  // store the wrong day.
  it('takes the local calendar date of a picked moment', () => {
    expect(iso(setDate({ editingStart: false }, new Date(2026, 4, 5, 23, 30)).due)).toBe('2026-05-05')
  })
})

describe('clearDate and setTime', () => {
  // The second argument of `clearDate` names the field, true for the start. Both calls begin with
  // the other field being edited, which shows that editing moves to the cleared one.
  it('clears a field with its time and edits that field; a time goes to the field being edited', () => {
    const both: DateRangeState = { editingStart: false, start: day(1), startTime: { hour: 8, minute: 0 }, due: day(2), dueTime: { hour: 9, minute: 0 } }
    expect(shown(clearDate(both, true))).toEqual([undefined, '2026-05-02', true])
    expect(clearDate(both, true).startTime).toBeUndefined()
    expect(shown(clearDate({ ...both, editingStart: true }, false))).toEqual(['2026-05-01', undefined, false])
    expect(setTime(both, { hour: 7, minute: 5 }).dueTime).toEqual({ hour: 7, minute: 5 })
    expect(setTime({ ...both, editingStart: true }, undefined).startTime).toBeUndefined()
  })
})

describe('openDateRange and dateRangeResult', () => {
  // The highlighted start is requested on purpose: single-date mode overrides it. The period's
  // 10:00 end is also dropped, so the result falls back to midnight, hour 0.
  it('ignores times when none are offered and edits the due date in single-date mode', () => {
    const period = new DateTimePeriod({ start: new Date(2026, 4, 1, 9), hasStartTime: true, end: new Date(2026, 4, 2, 10), hasEndTime: true })
    const state = openDateRange(period, { singleDate: true, withTime: false, startDateHighlighted: true })
    expect(state.editingStart).toBe(false)
    const result = dateRangeResult(state)
    expect([result.hasStartTime, result.hasEndTime]).toEqual([false, false])
    expect(result.end?.getHours()).toBe(0)
  })

  it('puts a chosen time on the chosen day, and gives an empty period without dates', () => {
    const result = dateRangeResult({ editingStart: false, due: day(9), dueTime: { hour: 14, minute: 15 } })
    expect([result.end?.getDate(), result.end?.getHours(), result.end?.getMinutes(), result.hasEndTime]).toEqual([9, 14, 15, true])
    // A time may be held for a field without a date; the result then reports no time, because the
    // flag needs both.
    const empty = dateRangeResult({ editingStart: false, startTime: { hour: 1, minute: 0 } })
    expect([empty.start, empty.end, empty.hasStartTime, empty.hasEndTime]).toEqual([undefined, undefined, false, false])
  })

  // The focus falls back in a fixed order: the edited field's date, then the due date, then the
  // start. The third and fourth rows leave the edited field empty to reach the fallbacks.
  type FocusRow = [what: string, state: DateRangeState, focus: string | undefined]
  it.each<FocusRow>([
    ['the start while editing it', { editingStart: true, start: day(1), due: day(2) }, '2026-05-01'],
    ['the due date while editing it', { editingStart: false, start: day(1), due: day(2) }, '2026-05-02'],
    ['the due date when the start is not set', { editingStart: true, due: day(2) }, '2026-05-02'],
    ['the start when the due date is not set', { editingStart: false, start: day(1) }, '2026-05-01'],
    ['nothing without dates', { editingStart: false }, undefined],
  ])('the calendar opens on %s', (_what, state, focus) => {
    expect(iso(focusDateOf(state))).toBe(focus)
  })
})

describe('quickChoices', () => {
  // The choices keep the time of day of `now`, so they are turned into day values before `iso`
  // reads them; 23:30 on 9 March would otherwise print as 10 March. Keying by label makes the
  // comparison cover the labels but not their order.
  const choices = (now: Date) => Object.fromEntries(quickChoices(now).map(([label, date]) => [label, iso(DateX.startOfDay(date))]))

  type Row = [when: string, now: Date, today: string, tomorrow: string, nextWeek: string, weekend: string]
  // The weekend is `6 - weekday` days ahead: Wednesday 13 May is ISO day 3, so 3 days lead to
  // Saturday the 16th, and a Saturday adds 0. Sunday is day 7 and would step back to the 9th in
  // the March row, which is why it returns today instead.
  it.each<Row>([
    // The clocks go forward at 02:00 on 10 March: 24 hours after 23:30 is already 11 March.
    ['the evening before the clocks go forward', new Date(2024, 2, 9, 23, 30), '2024-03-09', '2024-03-10', '2024-03-16', '2024-03-09'],
    ['a Wednesday', new Date(2026, 4, 13, 12), '2026-05-13', '2026-05-14', '2026-05-20', '2026-05-16'],
    // The clocks go back at 02:00 on 3 November: 24 hours after 00:30 is still 3 November.
    ['a Saturday night before the clocks go back', new Date(2024, 10, 2, 0, 30), '2024-11-02', '2024-11-03', '2024-11-09', '2024-11-02'],
    ['a Sunday', new Date(2024, 2, 10, 12), '2024-03-10', '2024-03-11', '2024-03-17', '2024-03-10'],
    ['a late Sunday evening', new Date(2026, 4, 17, 23, 45), '2026-05-17', '2026-05-18', '2026-05-24', '2026-05-17'],
  ])('on %s', (_when, now, today, tomorrow, nextWeek, weekend) => {
    expect(choices(now)).toEqual({ Today: today, Tomorrow: tomorrow, 'Next week': nextWeek, 'This weekend': weekend })
  })
})
