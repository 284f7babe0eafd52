// Pins how epoch milliseconds, as text or as a value of unknown type, become dates. The time zone
// is set for the whole file because one test reads local hours, which would otherwise depend on
// the machine. Missing input and zero give no date, while a text that is not a usable whole number
// throws.
process.env.TZ = 'America/New_York'

import { describe, expect, it } from 'vitest'
import { stringToDateTime, toDateTime } from './date_parsing.ts'
import { FormatError } from './format_error.ts'

describe('stringToDateTime', () => {
  type Row = [text: string | null | undefined, ms: number | undefined]
  // Zero means no date here, not the start of 1970, and "-0" counts as zero; negative texts are
  // still read as times before 1970.
  it.each<Row>([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['0', undefined],
    ['-0', undefined],
    ['1700000000000', 1_700_000_000_000],
    ['+1700000000000', 1_700_000_000_000],
    ['-86400000', -86_400_000],
    ['1', 1],
  ])('%j → %j', (text, ms) => {
    expect(stringToDateTime(text)?.getTime()).toBe(ms)
  })

  it('gives a local date-time', () => {
    const date = stringToDateTime('1700000000000')
    expect(date).toBeInstanceOf(Date)
    // 22:13:20 UTC is 17:13:20 in New York in November.
    expect([date?.getDate(), date?.getHours(), date?.getMinutes()]).toEqual([14, 17, 13])
  })

  type Bad = [text: string]
  // `Number` would accept "12.5", " 12", "1e3" and "0x10", so these rows hold the parser to plain
  // whole digits. The last row is well-formed but one millisecond past the largest time a `Date`
  // can hold.
  it.each<Bad>([['12.5'], [' 12'], ['12 '], ['1e3'], ['0x10'], ['abc'], ['-'], ['99999999999999999999'], ['8640000000000001']])(
    'refuses %j with a FormatError naming the text',
    (text) => {
      expect(() => stringToDateTime(text)).toThrow(FormatError)
      // Given a string, `toThrow` checks that the message contains it.
      expect(() => stringToDateTime(text)).toThrow(text)
    },
  )
})

describe('toDateTime', () => {
  const date = new Date(2024, 0, 5)
  type Row = [name: string, value: unknown, ms: number | undefined]
  // Unusable values give undefined instead of throwing, such as the number 1.5; texts differ, as
  // the last test shows.
  it.each<Row>([
    ['a date', date, date.getTime()],
    ['an integer', 1_700_000_000_000, 1_700_000_000_000],
    ['zero', 0, undefined],
    ['a fraction', 1.5, undefined],
    ['a text', '1700000000000', 1_700_000_000_000],
    ['an empty text', '', undefined],
    ['a boolean', true, undefined],
    ['null', null, undefined],
    ['an object', { ms: 1 }, undefined],
  ])('%s', (_name, value, ms) => {
    expect(toDateTime(value)?.getTime()).toBe(ms)
  })

  it('returns a date as the same object', () => {
    // No copy is made, so changing the result also changes the date passed in.
    expect(toDateTime(date)).toBe(date)
  })

  it('lets a text that is not a whole number fail as stringToDateTime does', () => {
    expect(() => toDateTime('soon')).toThrow(FormatError)
  })
})
