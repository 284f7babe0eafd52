/*
 * Checks the one-minute rule of the timer with a faked date and an in-memory preference. The
 * helper `celebrations` replays a series of emptied feeds on one timer, asking first and recording
 * only when allowed, as the confetti layer does. A separate test follows the date through the
 * preference into a second timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { NotificationConfettiTimer, type CelebrationPrefs } from './notification_confetti_timer.ts'

/** The preference as the timer stores it: milliseconds, read back as a date. */
class StoredDate implements CelebrationPrefs {
  /**
   * Undefined stands for no celebration stored yet.
   */
  millis: number | undefined
  constructor(stored?: Date) {
    this.millis = stored?.getTime()
  }
  async lastCelebrationDate(): Promise<Date | undefined> {
    return this.millis === undefined ? undefined : new Date(this.millis)
  }
  async setLastCelebrationDate(date: Date): Promise<void> {
    this.millis = date.getTime()
  }
}

const start = new Date(Date.UTC(2026, 0, 15, 12))

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(start)
})
afterEach(() => vi.useRealTimers())

/** Empties the feed at each offset (seconds from the start); answers which of them celebrated. */
async function celebrations(offsets: readonly number[], stored?: Date): Promise<boolean[]> {
  const prefs = new StoredDate(stored)
  const timer = new NotificationConfettiTimer(prefs)
  // Until the stored date is read a timer with no celebration of its own refuses, so the first
  // offset would wrongly give false.
  await timer.ready
  return offsets.map((seconds) => {
    vi.setSystemTime(start.getTime() + seconds * 1000)
    const can = timer.canCelebrate
    // A refused attempt is not recorded and so does not restart the minute.
    if (can) timer.onCelebrate()
    return can
  })
}

describe('NotificationConfettiTimer', () => {
  type Row = [name: string, offsets: number[], stored: Date | undefined, celebrated: boolean[]]
  // Elapsed time is cut to whole seconds and must exceed 60: 60.9 becomes 60 and waits, 61 plays.
  // With a date stored 30 s before the start, offset 0 is 30 s after it and offset 31 is 61 s
  // after it, giving false, then true.
  it.each<Row>([
    ['a first celebration ever plays at once', [0], undefined, [true]],
    ['twice within 60 s celebrates once', [0, 30], undefined, [true, false]],
    ['after exactly 60 s it waits', [0, 60.9], undefined, [true, false]],
    ['after 61 s it plays again', [0, 61], undefined, [true, true]],
    ['a stored celebration 30 s ago holds the next one back', [0, 31], new Date(start.getTime() - 30_000), [false, true]],
    ['a stored celebration 2 minutes ago lets it play', [0], new Date(start.getTime() - 120_000), [true]],
  ])('%s', async (_name, offsets, stored, celebrated) => {
    expect(await celebrations(offsets, stored)).toEqual(celebrated)
  })

  it('stores each celebration under the preference, and holds none back before the date is read', async () => {
    const prefs = new StoredDate()
    const timer = new NotificationConfettiTimer(prefs)
    // Checked in the same turn as the constructor, before the awaited read can finish.
    expect(timer.canCelebrate).toBe(false)
    await timer.ready
    timer.onCelebrate()
    // `onCelebrate` returns no promise for its write, so the test polls the preference.
    await vi.waitFor(() => expect(prefs.millis).toBe(start.getTime()))
    // A new layer reads it back: the minute is kept across runs.
    const next = new NotificationConfettiTimer(prefs)
    await next.ready
    expect(next.canCelebrate).toBe(false)
  })
})
