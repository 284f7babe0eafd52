/*
 * Checks the spans XAxisExtension.range computes and the week rule it takes from firstDayOfWeek.
 * The range helper passes a fixed clock and an explicit locale, so the results depend neither on
 * today's date nor on the runtime's locale. Expected ends are built with the local Date
 * constructor as well, which makes the comparisons hold in whatever time zone the tests run.
 */
import { describe, expect, it } from 'vitest'
import { XAxis } from './responses/x_axis.ts'
import { UnknownTimeRangeError } from './time_range_type.ts'
import { XAxisExtension, firstDayOfWeek } from './x_axis_range.ts'

/**
 * Months count from 1 here and are shifted for Date, so local(2024, 5, 15) is 15 May, while the
 * direct Date calls in these tests count from 0.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms).getTime()
const startOf = (y: number, m: number, d: number) => local(y, m, d)
const endOf = (y: number, m: number, d: number) => local(y, m, d, 23, 59, 59, 999)

/** Wednesday 15 May 2024, 10:00 local time. */
const wednesday = () => new Date(2024, 4, 15, 10)

function range(rangeType: string | undefined, locale: string, now: () => Date = wednesday, extra: { start?: string; end?: string } = {}) {
  return XAxisExtension.range(new XAxis({ rangeType, ...extra }), { locale, now })
}

describe('XAxisExtension.range', () => {
  type Row = [rangeType: string, locale: string, start: number, end: number]
  // Wednesday is day 3, and the step back is (3 - first + 7) % 7: 3 days to 12 May for a Sunday
  // start, 2 to 13 May for Monday, 4 to 11 May for Saturday.
  it.each<Row>([
    ['this_week', 'en-US', startOf(2024, 5, 12), endOf(2024, 5, 18)],
    ['last_week', 'en-US', startOf(2024, 5, 5), endOf(2024, 5, 11)],
    ['this_week', 'en-GB', startOf(2024, 5, 13), endOf(2024, 5, 19)],
    ['last_week', 'en-GB', startOf(2024, 5, 6), endOf(2024, 5, 12)],
    ['this_week', 'ar-EG', startOf(2024, 5, 11), endOf(2024, 5, 17)],
    ['this_month', 'en-US', startOf(2024, 5, 1), endOf(2024, 5, 31)],
    ['last_month', 'en-US', startOf(2024, 4, 1), endOf(2024, 4, 30)],
    ['this_year', 'en-US', startOf(2024, 1, 1), endOf(2024, 12, 31)],
    ['last_year', 'en-US', startOf(2023, 1, 1), endOf(2023, 12, 31)],
  ])('%s in %s on Wed 15 May 2024', (rangeType, locale, start, end) => {
    expect(range(rangeType, locale)).toEqual({ start, end })
  })

  type Month = [year: number, lastDay: number]
  it.each<Month>([
    [2024, 29],
    [2023, 28],
    [2000, 29],
    [1900, 28],
  ])('"last_month" on 31 March %i is February, ending on the %i', (year, lastDay) => {
    // Day 31 does not exist in February, so without clamping Date would roll over into March and
    // give the wrong month.
    const now = () => new Date(year, 2, 31, 12)
    expect(range('last_month', 'en-US', now)).toEqual({ start: startOf(year, 2, 1), end: endOf(year, 2, lastDay) })
  })

  it('"last_month" in January is December of the year before', () => {
    expect(range('last_month', 'en-US', () => new Date(2025, 0, 10))).toEqual({ start: startOf(2024, 12, 1), end: endOf(2024, 12, 31) })
  })

  it('"this_day" gives now at both ends, each read afresh', () => {
    // The queue holds just two readings, one for start and one for end; swapping the order of the
    // reads would swap the ends.
    const readings = [new Date(2024, 4, 15, 10), new Date(2024, 4, 15, 10, 0, 0, 3)]
    expect(range('this_day', 'en-US', () => readings.shift()!)).toEqual({ start: local(2024, 5, 15, 10), end: local(2024, 5, 15, 10, 0, 0, 3) })
  })

  it('"range" reads its own bounds, an unset one as 0; without a range type both are 0', () => {
    expect(range('range', 'en-US', wednesday, { start: '1700000000000' })).toEqual({ start: 1700000000000, end: 0 })
    expect(range(undefined, 'en-US', wednesday, { start: '5', end: '9' })).toEqual({ start: 0, end: 0 })
  })

  it('fails for an unknown range text or a bound that is not a whole number', () => {
    expect(() => range('This_week', 'en-US')).toThrow(UnknownTimeRangeError)
    // Number would accept "17e11", so it is the digit pattern that rejects it.
    expect(() => range('range', 'en-US', wednesday, { start: '17e11' })).toThrow(RangeError)
  })
})

describe('firstDayOfWeek', () => {
  type Row = [locale: string, day: number]
  // "xx" is a well-formed tag for which no region is found, while "not a locale" makes Intl.Locale
  // throw; both paths end at 0.
  it.each<Row>([
    ['en-US', 0],
    ['en-GB', 1],
    ['ar-EG', 6],
    ['xx', 0],
    ['not a locale', 0],
  ])('%s starts weeks on day %i', (locale, day) => {
    expect(firstDayOfWeek(locale)).toBe(day)
  })
})
