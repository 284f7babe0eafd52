// A zone with clock changes, west of UTC: where a UTC day value and the local day disagree.
process.env.TZ = 'America/New_York'

import { TZDate } from '@date-fns/tz'
import { describe, expect, it } from 'vitest'
import { DateX } from './date_x.ts'
import { shortRelativeTimeTexts } from '../test_support/short_relative_time_texts.ts'

/** A local date-time in New York. */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms)
/** A day value: midnight UTC of the date. */
const dayValue = (y: number, m: number, d: number) => new TZDate(Date.UTC(y, m - 1, d), 'UTC')
/**
 * The getters read a date in its own zone, so a UTC `TZDate` yields its UTC date and a plain
 * `Date` its New York date. The month goes back to 1–12 to match the rows.
 */
const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()]

/**
 * The week helpers compare with 0 alone, so 1 takes the same Monday branch as null or no user.
 */
const monday = { weekStartDay: 1 }
/**
 * 0 is falsy but not the same as unset: it moves the week start to Sunday, while null leaves it on
 * Monday.
 */
const sunday = { weekStartDay: 0 }

// The expectations below rest on this zone. Offsets are minutes behind UTC: 300 is UTC-5 in winter
// and 240 is UTC-4 in summer, so a zone setting that did not take effect shows up here first.
it('runs in New York time', () => {
  expect(local(2024, 1, 1).getTimezoneOffset()).toBe(300)
  expect(local(2024, 7, 1).getTimezoneOffset()).toBe(240)
})

describe('startOfDay and endOfDay', () => {
  // The `Date` constructor reads years 0 to 99 as 1900 to 1999, so the date is built in 2000 and
  // moved to the year 50 afterwards.
  const year50 = local(2000, 3, 7, 12)
  year50.setFullYear(50)
  type Row = [name: string, date: Date, utc: [number, number, number]]
  // The local day and the UTC day differ in several rows: 23:30 on January 5 in New York is
  // already 04:30 UTC on January 6, and 00:30 on January 6 in Tokyo is still 15:30 UTC on January
  // 5. The date shown in the input's own zone must win.
  it.each<Row>([
    ['a local late evening', local(2024, 1, 5, 23, 30), [2024, 1, 5]],
    ['a local early morning', local(2024, 1, 5, 0, 30), [2024, 1, 5]],
    ['the local day the clocks go forward', local(2024, 3, 10, 3, 30), [2024, 3, 10]],
    ['a UTC day value', dayValue(2024, 1, 5), [2024, 1, 5]],
    ['a date in Tokyo, a day ahead of UTC', new TZDate(2024, 0, 6, 0, 30, 'Asia/Tokyo'), [2024, 1, 6]],
    ['a year below 100', year50, [50, 3, 7]],
  ])('%s', (_name, date, [y, m, d]) => {
    const start = DateX.startOfDay(date)
    // `Date.UTC` would turn the year 50 into 1950, so the expected midnight is set through
    // `setUTCFullYear`, which takes the year as it is.
    const utc = new Date(0)
    utc.setUTCFullYear(y, m - 1, d)
    expect(start.getTime()).toBe(utc.getTime())
    // The right instant is not enough: without the UTC zone on the result, its getters would show
    // the evening before in New York.
    expect(start.timeZone).toBe('UTC')
    expect(ymd(start)).toEqual([y, m, d])
    // The end is 24 hours less 1 ms after the start even for March 10, which has 23 hours in New
    // York, because the day value is counted in UTC.
    expect(DateX.endOfDay(date).getTime()).toBe(utc.getTime() + 86_400_000 - 1)
  })
})

describe('startOfMonth and endOfMonth', () => {
  type Row = [name: string, date: Date, start: number, end: number]
  // March 2024 begins at UTC-5 and ends at UTC-4, so its local bounds are an hour closer than 31
  // times 24 hours. The UTC rows cover February with 29 and with 28 days.
  it.each<Row>([
    ['a local date (winter start, summer end)', local(2024, 3, 15, 10), local(2024, 3, 1).getTime(), local(2024, 3, 31, 23, 59, 59, 999).getTime()],
    ['a UTC date in a leap February', dayValue(2024, 2, 10), Date.UTC(2024, 1, 1), Date.UTC(2024, 1, 29, 23, 59, 59, 999)],
    ['a UTC date on the first', dayValue(2023, 2, 1), Date.UTC(2023, 1, 1), Date.UTC(2023, 1, 28, 23, 59, 59, 999)],
  ])('%s', (_name, date, start, end) => {
    expect(DateX.startOfMonth(date).getTime()).toBe(start)
    expect(DateX.endOfMonth(date).getTime()).toBe(end)
  })

  it('stays in the date’s own zone', () => {
    // Midnight UTC on February 1 is still January 31 in New York, so a result that fell back to a
    // plain `Date` would give 31 in the next check.
    expect(DateX.startOfMonth(dayValue(2024, 2, 10))).toBeInstanceOf(TZDate)
    expect(DateX.startOfMonth(dayValue(2024, 2, 10)).getDate()).toBe(1)
  })
})

describe('getStartOfWeek', () => {
  type Row = [name: string, date: Date, user: { weekStartDay?: number | null } | undefined, start: [number, number, number]]
  // ISO weekdays run from 1 for Monday to 7 for Sunday. For Sunday, January 14, a Monday start
  // goes back 7 - 1 = 6 days to January 8, while a Sunday start goes back 7 % 7 = 0 days.
  it.each<Row>([
    ['a Wednesday, no user', local(2024, 1, 10, 15), undefined, [2024, 1, 8]],
    ['a Wednesday, unset start', local(2024, 1, 10, 15), { weekStartDay: null }, [2024, 1, 8]],
    ['a Wednesday, Monday start', local(2024, 1, 10, 15), monday, [2024, 1, 8]],
    ['a Wednesday, Sunday start', local(2024, 1, 10, 15), sunday, [2024, 1, 7]],
    ['a Sunday, Monday start', local(2024, 1, 14, 15), monday, [2024, 1, 8]],
    ['a Sunday, Sunday start', local(2024, 1, 14, 15), sunday, [2024, 1, 14]],
    ['a Monday, Monday start', local(2024, 1, 8), monday, [2024, 1, 8]],
    ['a Monday, Sunday start', local(2024, 1, 8), sunday, [2024, 1, 7]],
    ['a Saturday, Sunday start', local(2024, 1, 13, 23, 59), sunday, [2024, 1, 7]],
    ['across a month', local(2024, 2, 1), monday, [2024, 1, 29]],
    ['across a year', local(2025, 1, 1), sunday, [2024, 12, 29]],
    ['just after midnight, after the clocks went forward', local(2024, 3, 13, 0, 30), sunday, [2024, 3, 10]],
    ['late on the day the clocks went back', local(2024, 11, 3, 23, 30), monday, [2024, 10, 28]],
    ['a UTC day value, read as its own date', dayValue(2024, 1, 10), monday, [2024, 1, 8]],
  ])('%s', (_name, date, user, [y, m, d]) => {
    const start = DateX.getStartOfWeek(date, user)
    // The result is a UTC day value even for local input. The clock-change rows need calendar
    // days: 72 hours before March 13, 00:30 is March 9, 23:30, and 144 hours before November 3,
    // 23:30 is October 29, 00:30, each one date off.
    expect(start.getTime()).toBe(Date.UTC(y, m - 1, d))
  })
})

describe('weekday ends', () => {
  type Row = [name: string, date: Date, user: { weekStartDay?: number } | undefined, first: boolean, last: boolean]
  // With a Monday start the ends are ISO weekdays 1 and 7, with a Sunday start 7 and 6. Saturday
  // under a Monday start and Monday under a Sunday start are therefore neither end.
  it.each<Row>([
    ['Monday, Monday start', local(2024, 1, 8), monday, true, false],
    ['Monday, unset start', local(2024, 1, 8), undefined, true, false],
    ['Sunday, Monday start', local(2024, 1, 14), monday, false, true],
    ['Sunday, Sunday start', local(2024, 1, 14), sunday, true, false],
    ['Saturday, Sunday start', local(2024, 1, 13), sunday, false, true],
    ['Saturday, Monday start', local(2024, 1, 13), monday, false, false],
    ['Monday, Sunday start', local(2024, 1, 8), sunday, false, false],
    // Midnight UTC on a Monday is Sunday evening in New York; the day value's own weekday counts.
    ['a Monday day value', dayValue(2024, 1, 8), monday, true, false],
  ])('%s', (_name, date, user, first, last) => {
    expect(DateX.isFirstWeekday(date, user)).toBe(first)
    expect(DateX.isLastWeekday(date, user)).toBe(last)
  })
})

describe('days of the month', () => {
  type Row = [date: Date, first: boolean, last: boolean, week: number, lastWeek: boolean]
  // The week number counts blocks of seven from day 1, whereas the last week counts back from the
  // month's end, so the two can disagree. January 25 is in week 4, (25 - 1) / 7 rounded down plus
  // 1, and also in the last week, as 25 > 31 - 7.
  it.each<Row>([
    [local(2024, 1, 1), true, false, 1, false],
    [local(2024, 1, 7, 23, 59), false, false, 1, false],
    [local(2024, 1, 8), false, false, 2, false],
    [local(2024, 1, 14), false, false, 2, false],
    [local(2024, 1, 15), false, false, 3, false],
    [local(2024, 1, 21), false, false, 3, false],
    [local(2024, 1, 22), false, false, 4, false],
    [local(2024, 1, 24, 23, 59), false, false, 4, false],
    [local(2024, 1, 25), false, false, 4, true],
    [local(2024, 1, 28), false, false, 4, true],
    [local(2024, 1, 29), false, false, 5, true],
    [local(2024, 1, 31, 23, 59, 59, 999), false, true, 5, true],
    [local(2024, 2, 22), false, false, 4, false],
    [local(2024, 2, 23), false, false, 4, true],
    [local(2024, 2, 29), false, true, 5, true],
    [local(2023, 2, 28), false, true, 4, true],
    [local(2024, 4, 23), false, false, 4, false],
    [local(2024, 4, 24), false, false, 4, true],
    [local(2024, 4, 30), false, true, 5, true],
    // Midnight UTC on February 1 is January 31 in New York; the day value's own date counts.
    [dayValue(2024, 2, 1), true, false, 1, false],
  ])('%o', (date, first, last, week, lastWeek) => {
    expect(DateX.isFirstDayOfMonth(date)).toBe(first)
    expect(DateX.isLastDayOfMonth(date)).toBe(last)
    expect(DateX.weekOfMonth(date)).toBe(week)
    // The limit moves with the month's length: the last week starts on the 25th in January, the
    // 24th in April and the 23rd in a leap February.
    expect(DateX.istLastWeekOfMonth(date)).toBe(lastWeek)
  })

  it('counts the last week in calendar days across a clock change', () => {
    // Berlin goes forward on March 31: 168 hours after March 24, 23:30 is already April 1.
    expect(DateX.istLastWeekOfMonth(new TZDate(2024, 2, 24, 23, 30, 'Europe/Berlin'))).toBe(false)
    // `TZDate` counts months from 0, so 2 is March. Of its 31 days, the 25th is the first with 25
    // > 31 - 7, from midnight on.
    expect(DateX.istLastWeekOfMonth(new TZDate(2024, 2, 25, 0, 0, 'Europe/Berlin'))).toBe(true)
  })
})

describe('isSameDay', () => {
  type Row = [name: string, a: Date, b: Date, same: boolean]
  // Elapsed time cannot decide this. On November 3, 00:30 and 23:30 are a full 24 hours apart yet
  // share a date, while the day value of January 5 is just two hours before January 4, 21:00 in
  // New York and still does not match it.
  it.each<Row>([
    ['local midnight and the last millisecond', local(2024, 1, 5), local(2024, 1, 5, 23, 59, 59, 999), true],
    ['local day and the next midnight', local(2024, 1, 5, 12), local(2024, 1, 6), false],
    ['local day and the evening before', local(2024, 1, 5, 12), local(2024, 1, 4, 23, 59), false],
    ['two day values of one date', dayValue(2024, 1, 5), dayValue(2024, 1, 5), true],
    ['two day values of one date, the other way', dayValue(2024, 1, 5), new TZDate(Date.UTC(2024, 0, 5, 12), 'UTC'), true],
    ['day values of adjacent dates', dayValue(2024, 1, 5), dayValue(2024, 1, 6), false],
    ['a day value and a local evening on its date', dayValue(2024, 1, 5), local(2024, 1, 5, 21), true],
    ['a day value and a local morning on its date', dayValue(2024, 1, 5), local(2024, 1, 5, 0, 1), true],
    ['a day value and the local evening before', dayValue(2024, 1, 5), local(2024, 1, 4, 21), false],
    ['the 25-hour day the clocks go back', local(2024, 11, 3, 0, 30), local(2024, 11, 3, 23, 30), true],
    ['the 23-hour day the clocks go forward', local(2024, 3, 10, 0, 30), local(2024, 3, 10, 23, 59), true],
  ])('%s', (_name, a, b, same) => {
    expect(DateX.isSameDay(a, b)).toBe(same)
  })
})

describe('isPast and isFuture', () => {
  // A fixed noon is passed in as the current moment, so the rows do not depend on the clock of the
  // machine.
  const now = local(2024, 6, 15, 12)
  type Row = [name: string, date: Date, past: boolean, future: boolean]
  // Whole days are compared: 23:59 tonight is not yet the future, and midnight this morning is not
  // yet the past. Today gives false for both.
  it.each<Row>([
    ['the last minute of yesterday', local(2024, 6, 14, 23, 59), true, false],
    ['today at midnight', local(2024, 6, 15), false, false],
    ['later today', local(2024, 6, 15, 23, 59), false, false],
    ['tomorrow at midnight', local(2024, 6, 16), false, true],
    ['last year', local(2023, 12, 31), true, false],
    // Midnight UTC of June 15 is the evening of June 14 here: the local calendar day decides.
    ['the day value of today', dayValue(2024, 6, 15), true, false],
  ])('%s', (_name, date, past, future) => {
    expect(DateX.isPast(date, now)).toBe(past)
    expect(DateX.isFuture(date, now)).toBe(future)
  })
})

describe('daysAgo', () => {
  const texts = shortRelativeTimeTexts
  type Row = [name: string, date: Date, moment: Date, text: string]
  // The count begins at midnight of the date's day. 08:00 seen at 09:00 therefore gives 9 hours,
  // and 23:00 seen at 00:30 the next day gives 24.5 hours, which is "1d".
  it.each<Row>([
    ['two days back, in the morning', local(2024, 6, 13, 15), local(2024, 6, 15, 9), '2d'],
    ['the same day', local(2024, 6, 15, 8), local(2024, 6, 15, 9), '9h'],
    ['counted from the start of the day, not the time', local(2024, 6, 14, 23), local(2024, 6, 15, 0, 30), '1d'],
  ])('%s', (_name, date, moment, text) => {
    expect(DateX.daysAgo(date, moment, texts)).toBe(text)
  })
})

describe('formatting', () => {
  // For `formatDate` just the year of this moment matters: dates in 2024 lose their year, and both
  // 2023 and 2025 show it.
  const now = local(2024, 6, 15, 12)
  const twelve = { twentyFourHrSetting: false }
  const twentyFour = { twentyFourHrSetting: true }

  type DateRow = [name: string, date: Date, user: { twentyFourHrSetting?: boolean } | undefined, withTime: boolean, text: string]
  it.each<DateRow>([
    ['this year', local(2024, 1, 5, 15, 7), twelve, false, 'Jan 5'],
    ['this year with a 12-hour time', local(2024, 1, 5, 15, 7), twelve, true, 'Jan 5 3:07 PM'],
    ['this year with a 24-hour time', local(2024, 1, 5, 15, 7), twentyFour, true, 'Jan 5 15:07'],
    ['another year', local(2023, 12, 31, 9, 5), twelve, false, 'Dec 31, 2023'],
    ['another year with a time', local(2023, 12, 31, 9, 5), twelve, true, 'Dec 31, 2023 9:05 AM'],
    ['a later year', local(2025, 2, 1), twentyFour, true, 'Feb 1, 2025 0:00'],
    ['no user, in 12-hour form', local(2024, 1, 5, 0, 5), undefined, true, 'Jan 5 12:05 AM'],
    ['a day value, on its own date', dayValue(2024, 1, 5), twelve, false, 'Jan 5'],
  ])('formatDate: %s', (_name, date, user, withTime, text) => {
    expect(DateX.formatDate(date, user, { withTime, now })).toBe(text)
  })

  it('formatDate takes the current year from the clock by default', () => {
    // The comma stands only in the pattern with a year, so its absence shows that the default
    // moment came from this year.
    expect(DateX.formatDate(new Date(), twelve)).not.toMatch(/,/)
  })

  type TimeRow = [date: Date, twelveHour: string, twentyFourHour: string, shortTwelve: string, shortTwentyFour: string]
  // The 24-hour form has no leading zero, hence "0:05", and midnight reads 12 AM in the 12-hour
  // form. The short form drops the minutes when they are 0, so 15:00 becomes "3 PM" or "15" and
  // 15:07 stays whole.
  it.each<TimeRow>([
    [local(2024, 1, 5, 15, 7), '3:07 PM', '15:07', '3:07 PM', '15:07'],
    [local(2024, 1, 5, 15), '3:00 PM', '15:00', '3 PM', '15'],
    [local(2024, 1, 5, 0, 5), '12:05 AM', '0:05', '12:05 AM', '0:05'],
    [local(2024, 1, 5), '12:00 AM', '0:00', '12 AM', '0'],
    [local(2024, 1, 5, 12, 30), '12:30 PM', '12:30', '12:30 PM', '12:30'],
  ])('formatTime and formatTimeShort of %o', (date, twelveHour, twentyFourHour, shortTwelve, shortTwentyFour) => {
    expect(DateX.formatTime(date, twelve)).toBe(twelveHour)
    expect(DateX.formatTime(date, twentyFour)).toBe(twentyFourHour)
    expect(DateX.formatTimeShort(date, twelve)).toBe(shortTwelve)
    expect(DateX.formatTimeShort(date, twentyFour)).toBe(shortTwentyFour)
  })

  type ShortRow = [date: Date, text: string]
  // The last row is February 29, 19:00 in New York; "1 Mar" shows that the day value is formatted
  // in UTC.
  it.each<ShortRow>([
    [local(2024, 1, 5), '5 Jan'],
    [local(2024, 12, 25, 23), '25 Dec'],
    [dayValue(2024, 3, 1), '1 Mar'],
  ])('formatDateShort of %o is %j', (date, text) => {
    expect(DateX.formatDateShort(date)).toBe(text)
  })
})

describe('applyTimeOfDay', () => {
  type Row = [name: string, date: Date, time: { hour: number; minute: number }, result: Date]
  // On March 10 the clocks jump from 2:00 to 3:00, so 2:30 does not exist and the `Date`
  // constructor gives 3:30. The day value supplies January 5 as its date, but the result is 9:15
  // in New York.
  it.each<Row>([
    ['drops seconds and milliseconds', local(2024, 1, 5, 18, 45, 30, 500), { hour: 9, minute: 15 }, local(2024, 1, 5, 9, 15)],
    ['takes a day value’s own date', dayValue(2024, 1, 5), { hour: 9, minute: 15 }, local(2024, 1, 5, 9, 15)],
    ['midnight', local(2024, 1, 5, 18), { hour: 0, minute: 0 }, local(2024, 1, 5)],
    ['a time the clocks skip moves past the gap', local(2024, 3, 10), { hour: 2, minute: 30 }, local(2024, 3, 10, 3, 30)],
  ])('%s', (_name, date, time, result) => {
    expect(DateX.applyTimeOfDay(date, time).getTime()).toBe(result.getTime())
  })
})

describe('copyWith', () => {
  const date = local(2024, 1, 5, 10, 20, 30, 400)
  type Row = [hour: number, minute: number, result: Date]
  // The 30 seconds survive and the 400 milliseconds are dropped. Overflow carries through the
  // calendar: minute 75 of hour 10 is 11:15, hour 25 is 1:00 the next day, and minute -1 of hour 0
  // is 23:59 the day before.
  it.each<Row>([
    [8, 5, local(2024, 1, 5, 8, 5, 30)],
    [8, -1, local(2024, 1, 5, 7, 59, 30)],
    [0, -1, local(2024, 1, 4, 23, 59, 30)],
    [25, 0, local(2024, 1, 6, 1, 0, 30)],
    [10, 75, local(2024, 1, 5, 11, 15, 30)],
  ])('hour %j, minute %j', (hour, minute, result) => {
    expect(DateX.copyWith(date, hour, minute).getTime()).toBe(result.getTime())
  })
})
