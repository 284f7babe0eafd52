/*
 * Pins the thresholds at which a relative time changes its unit, and how its parts are joined.
 * Each row subtracts an elapsed time from one fixed moment and formats the result with short
 * texts, so no clock is read. Most rows sit on or just beside a limit.
 */
import { describe, expect, it } from 'vitest'
import { shortRelativeTimeTexts } from '../test_support/short_relative_time_texts.ts'
import { formatRelativeTime, type RelativeTimeTexts } from './relative_time.ts'

const shortTexts = shortRelativeTimeTexts

const now = new Date(Date.UTC(2024, 5, 15, 12))
const SECOND = 1000
const MINUTE = 60 * SECOND
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR

describe('formatRelativeTime', () => {
  type Row = [elapsed: string, ms: number, text: string]
  // Rounding can reach the next unit's size before the unit changes: 23.5 hours rounds to "24h",
  // and 364 / 30 = 12.13 gives "12mo".
  it.each<Row>([
    ['0 s', 0, 'now'],
    ['44 s', 44 * SECOND, 'now'],
    ['45 s', 45 * SECOND, '1m'],
    ['89 s', 89 * SECOND, '1m'],
    ['90 s', 90 * SECOND, '2m'],
    ['44 min', 44 * MINUTE, '44m'],
    ['44.5 min', 44.5 * MINUTE, '45m'],
    ['45 min', 45 * MINUTE, '1h'],
    ['50 min', 50 * MINUTE, '1h'],
    ['90 min', 90 * MINUTE, '2h'],
    ['23.5 h', 23.5 * HOUR, '24h'],
    ['24 h', 24 * HOUR, '1d'],
    ['36 h', 36 * HOUR, '1d'],
    ['48 h', 48 * HOUR, '2d'],
    ['2.5 days', 2.5 * DAY, '3d'],
    ['29 days', 29 * DAY, '29d'],
    ['30 days', 30 * DAY, '1mo'],
    ['45 days', 45 * DAY, '1mo'],
    ['60 days', 60 * DAY, '2mo'],
    ['364 days', 364 * DAY, '12mo'],
    ['365 days', 365 * DAY, '1yr'],
    ['400 days', 400 * DAY, '1yr'],
    ['800 days', 800 * DAY, '2yr'],
    ['10 min in the future', -10 * MINUTE, 'now'],
  ])('%s ago gives %j', (_elapsed, ms, text) => {
    // Subtracting a negative elapsed time puts the moment after `now`; it is clamped to 0.
    expect(formatRelativeTime(new Date(now.getTime() - ms), now, shortTexts)).toBe(text)
  })

  it('joins a prefix and a suffix with the separator, dropping empty parts', () => {
    const long: RelativeTimeTexts = { ...shortTexts, prefixAgo: () => 'since', suffixAgo: () => 'ago', wordSeparator: () => '_' }
    // The separator goes between non-empty parts, so an empty prefix leaves no leading "_".
    expect(formatRelativeTime(new Date(now.getTime() - 5 * MINUTE), now, long)).toBe('since_5m_ago')
    expect(formatRelativeTime(new Date(now.getTime() - 5 * MINUTE), now, { ...long, prefixAgo: () => '' })).toBe('5m_ago')
  })
})
