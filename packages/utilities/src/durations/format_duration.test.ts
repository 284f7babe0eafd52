/*
 * Checks the two duration texts: one with unit letters that leaves out leading zero parts, and one
 * in clock form with fixed two-digit fields. Both take milliseconds and drop what is below their
 * smallest unit. They differ below zero, where the first gives "" and the second writes a sign.
 */
import { describe, expect, it } from 'vitest'
import { formatDuration, formatSimpleDuration } from './format_duration.ts'

const units = { day: 'd', hour: 'h', minute: 'm' }
const S = 1000
const M = 60 * S
const H = 60 * M
const D = 24 * H

describe('formatDuration', () => {
  type Row = [name: string, ms: number, text: string]
  // Once a larger part is shown, the smaller ones follow even at 0: one day is "1d 0h 0m ", with
  // the trailing blank included.
  it.each<Row>([
    ['zero', 0, ''],
    ['59.999 s', 59_999, ''],
    ['one minute', M, '1m '],
    ['90 minutes', 90 * M, '1h 30m '],
    ['one hour', H, '1h 0m '],
    ['one day', D, '1d 0h 0m '],
    ['a day, 3 h, 5 min and some seconds', D + 3 * H + 5 * M + 42 * S, '1d 3h 5m '],
    ['23 h 59 min', 23 * H + 59 * M, '23h 59m '],
    ['40 days', 40 * D + 2 * M, '40d 0h 2m '],
    ['negative', -5 * M, ''],
  ])('%s', (_name, ms, text) => {
    expect(formatDuration(ms, units)).toBe(text)
  })

  it('takes its unit letters from the texts given', () => {
    expect(formatDuration(D + H + M, { day: ' Tage', hour: ' Std', minute: ' Min' })).toBe('1 Tage 1 Std 1 Min ')
  })
})

describe('formatSimpleDuration', () => {
  type Row = [name: string, ms: number, text: string]
  it.each<Row>([
    ['zero', 0, '00:00:00'],
    ['59.9 s', 59_900, '00:00:59'],
    ['1 h 5 min 3 s', H + 5 * M + 3 * S, '01:05:03'],
    ['10 h 0 min 5 s', 10 * H + 5 * S, '10:00:05'],
    ['23:59:59', D - S, '23:59:59'],
    ['one day', D, '01:00:00:00'],
    ['2 days 1 h 5 min 3 s', 2 * D + H + 5 * M + 3 * S, '02:01:05:03'],
    ['120 days', 120 * D, '120:00:00:00'],
    ['minus 1 h 5 min', -(H + 5 * M), '-01:05:00'],
    ['minus half a second', -500, '00:00:00'],
  ])('%s', (_name, ms, text) => {
    // The sign depends on the finished text, so -500 ms, cut to "00:00:00", gets none.
    expect(formatSimpleDuration(ms)).toBe(text)
    // The option must leave the text unchanged.
    expect(formatSimpleDuration(ms, { zeroHoursMinutes: true })).toBe(text)
  })
})
