/*
 * Formats moments at set distances from one fixed time and compares the short English texts, going
 * through the same registration function for each filled formatter. The texts come from the shared
 * English ones, which must be loaded first.
 */
import { CommonDelegate, commonL10nDelegate } from '@quorvex/common_l10n'
import { beforeAll, describe, expect, it } from 'vitest'
import { registerRelativeTimeMessages } from './register_relative_time_messages.ts'
import { RelativeTimeFormatter } from './relative_time_formatter.ts'

/**
 * Months count from zero, so 5 is June. Passing this as now keeps the boundary rows exact to the
 * second.
 */
const now = new Date(Date.UTC(2024, 5, 15, 12))
const SECOND = 1000
const MINUTE = 60 * SECOND
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR

beforeAll(async () => {
  await CommonDelegate.loadAll([commonL10nDelegate], 'en')
})

function registered(): RelativeTimeFormatter {
  const formatter = new RelativeTimeFormatter()
  registerRelativeTimeMessages(formatter)
  return formatter
}

describe('the registered relative-time texts', () => {
  type Row = [elapsed: string, ms: number, text: string]
  // Rows sit on the turning points: 44 s is still now and 45 s is 1m; 89 s is 1m and 90 s is 2m.
  it.each<Row>([
    ['44 s', 44 * SECOND, 'now'],
    ['45 s', 45 * SECOND, '1m'],
    ['89 s', 89 * SECOND, '1m'],
    ['90 s', 90 * SECOND, '2m'],
    ['50 min', 50 * MINUTE, '1h'],
    ['36 h', 36 * HOUR, '1d'],
    ['45 d', 45 * DAY, '1mo'],
    ['400 d', 400 * DAY, '1yr'],
    ['800 d', 800 * DAY, '2yr'],
    ['10 min in the future', -10 * MINUTE, 'now'],
  ])('%s ago gives %j, in "en" and "en_short"', (_elapsed, ms, text) => {
    const formatter = registered()
    const moment = new Date(now.getTime() - ms)
    expect(formatter.format(moment, { now })).toBe(text)
    expect(formatter.format(moment, { now, locale: 'en_short' })).toBe(text)
  })

  it('gives a locale without texts of its own those of "en"', () => {
    const formatter = registered()
    expect(formatter.format(new Date(now.getTime() - 3 * HOUR), { now, locale: 'de' })).toBe('3h')
  })

  it('fails clearly before the start-up has registered any', () => {
    // Skips registered(), so neither the asked locale nor the "en" fallback has texts.
    expect(() => new RelativeTimeFormatter().format(now, { now })).toThrow('No relative-time texts are registered for "en"')
  })
})
