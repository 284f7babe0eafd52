/*
 * Runs the user agent check on a table of sample browsers, each row pairing what a browser reports
 * with the expected answer; the real `navigator` is not read, so the results do not depend on the
 * machine.
 */
import { describe, expect, it } from 'vitest'
import { isIosUserAgent, type UserAgentInfo } from './ios_check.ts'

describe('isIosUserAgent', () => {
  type Row = [name: string, info: UserAgentInfo | undefined, ios: boolean]
  // Touch alone does not decide: Android reports 5 touch points and stays false, while a Macintosh
  // needs more than 1, so 5 passes and 0 fails.
  it.each<Row>([
    ['iPhone Safari', { userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Version/17.4 Mobile/15E148 Safari/604.1' }, true],
    ['iPad with a mobile user agent', { userAgent: 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15' }, true],
    ['iPadOS presenting as a Mac, with touch', { userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15', maxTouchPoints: 5 }, true],
    ['a Mac without touch', { userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15', maxTouchPoints: 0 }, false],
    ['Android Chrome', { userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/124.0 Mobile Safari/537.36', maxTouchPoints: 5 }, false],
    ['desktop Chromium on Linux', { userAgent: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/124.0 Safari/537.36' }, false],
    ['no browser at all', undefined, false],
  ])('%s → %s', (_name, info, ios) => {
    expect(isIosUserAgent(info)).toBe(ios)
  })
})
