/*
 * Checks the expiry arithmetic against a fixed clock: the days left, the label made from them and
 * the step a tap takes. The rows sit on both sides of the 7 and 30 day limits, where rounding up
 * decides the branch.
 */
import { describe, expect, it } from 'vitest'
import { dayMs, daysLeft, expiryLabel, nextExpiry } from './share_view_expiry.ts'

/**
 * Handed to each function as its clock, so the results don't depend on when the tests run.
 */
const now = 1_767_000_000_000
const texts = { neverExpire: 'Never expire', inDays: (days: number) => `in ${days} days` }
const label = (expires: number | undefined) => expiryLabel(expires, now, texts)

describe('the public link expiry', () => {
  type Row = [what: string, expires: number | undefined, days: number | undefined, label: string]
  it.each<Row>([
    ['unset', undefined, undefined, 'Never expire'],
    ['0, the service’s never', 0, 0, 'Never expire'],
    ['already expired', now - 5 * dayMs, 0, 'Never expire'],
    ['an hour ahead counts a whole day', now + 3_600_000, 1, 'in 1 days'],
    ['exactly 3 days ahead', now + 3 * dayMs, 3, 'in 3 days'],
    ['a little over 30 days ahead', now + 30 * dayMs + 1, 31, 'in 31 days'],
  ])('%s: %j days, %j', (_what, expires, days, shown) => {
    expect(daysLeft(expires, now)).toBe(days)
    expect(label(expires)).toBe(shown)
  })

  it('cycles 3 days → in 30 days → in 90 days → Never expire → in 7 days', () => {
    const labels: string[] = []
    let expires: number | undefined = now + 3 * dayMs
    labels.push(label(expires))
    // The clock stands still between taps, so 3 days left gives 30, 30 gives 90, 90 gives 0, and 0
    // gives 7.
    for (let tap = 0; tap < 4; tap++) {
      expires = nextExpiry(expires, now)
      labels.push(label(expires))
    }
    expect(labels).toEqual(['in 3 days', 'in 30 days', 'in 90 days', 'Never expire', 'in 7 days'])
  })

  type Step = [what: string, expires: number | undefined, next: number]
  // One millisecond over 7 days rounds up to 8, which skips the 30 day step and lands on 90.
  it.each<Step>([
    ['unset', undefined, now + 7 * dayMs],
    ['0', 0, now + 7 * dayMs],
    ['expired', now - dayMs, now + 7 * dayMs],
    ['7 days left', now + 7 * dayMs, now + 30 * dayMs],
    ['8 days left', now + 7 * dayMs + 1, now + 90 * dayMs],
    ['30 days left', now + 30 * dayMs, now + 90 * dayMs],
    ['31 days left', now + 30 * dayMs + 1, 0],
  ])('a tap at %s sets %j', (_what, expires, next) => {
    expect(nextExpiry(expires, now)).toBe(next)
  })
})
