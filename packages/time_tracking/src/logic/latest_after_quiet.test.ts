/*
 * Checks the quiet period and the closing behaviour on fake timers, so seconds of waiting pass at
 * once and to the exact millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LatestAfterQuiet } from './latest_after_quiet.ts'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('LatestAfterQuiet', () => {
  it('passes the last of three quick values once, 2 s after the third', () => {
    const delivered: string[] = []
    const edits = new LatestAfterQuiet<string>(2_000, (value) => delivered.push(value))
    edits.add('a')
    vi.advanceTimersByTime(500)
    edits.add('ab')
    vi.advanceTimersByTime(500)
    edits.add('abc')
    // The clock now stands at 2,999 ms. Timers left over from the first two values would have
    // fired at 2,000 and 2,500 ms, so an empty list shows that each `add` restarts the wait.
    vi.advanceTimersByTime(1_999)
    expect(delivered).toEqual([])
    vi.advanceTimersByTime(1)
    expect(delivered).toEqual(['abc'])
    vi.advanceTimersByTime(10_000)
    expect(delivered).toEqual(['abc'])
  })

  it('delivers a waiting value when closed, and nothing given after', () => {
    const delivered: string[] = []
    const edits = new LatestAfterQuiet<string>(2_000, (value) => delivered.push(value))
    edits.add('note')
    vi.advanceTimersByTime(1_000)
    edits.close()
    expect(delivered).toEqual(['note'])
    edits.add('late')
    vi.advanceTimersByTime(5_000)
    // Finds nothing to deliver, because `add` returns before storing a value once closed.
    edits.flush()
    expect(delivered).toEqual(['note'])
  })
})
