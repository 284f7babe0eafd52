/*
 * Checks when loadLottieWeb begins to fetch the player, with a mocked performance.now as the
 * page's age and fake timers for the wait. The module keeps the loaded player for every test here,
 * and a kept player skips the wait. The test that lets a load finish therefore has to run last, or
 * the two that give up would get a player instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { loadLottieWeb, lottieStartQuietMs } from './lottie_runtime.ts'

describe('loadLottieWeb', () => {
  afterEach(() => {
    vi.restoreAllMocks()
    vi.useRealTimers()
  })

  it('asks for no player while the page starts, so an animation gone by then costs nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    vi.spyOn(performance, 'now').mockReturnValue(100)
    const left = new AbortController()
    const loading = loadLottieWeb(left.signal)
    // Both handlers are attached before the abort, so the rejection is never unhandled.
    const outcome = loading.then(
      () => 'loaded',
      (error: unknown) => `gave up: ${String(error)}`,
    )
    // Only 300 of the 500 ms have passed, so the timer is still pending when the signal aborts.
    await vi.advanceTimersByTimeAsync(lottieStartQuietMs - 200)
    left.abort('left the screen')
    expect(await outcome).toBe('gave up: left the screen')
  })

  it('waits the whole quiet time from when a loader shown late in the start asks, past the start itself', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // Asked at 400 ms, the loader waits until 900; a wait that ended with the start would be over
    // after 100.
    vi.spyOn(performance, 'now').mockReturnValue(lottieStartQuietMs - 100)
    const left = new AbortController()
    const outcome = loadLottieWeb(left.signal).then(
      () => 'loaded',
      (error: unknown) => `gave up: ${String(error)}`,
    )
    // Past the start's own quiet time, but not yet as long as the loader has shown.
    await vi.advanceTimersByTimeAsync(lottieStartQuietMs - 1)
    left.abort('left the screen')
    expect(await outcome).toBe('gave up: left the screen')
  })

  it('loads the player at once once the start is over, and the same player every time', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    vi.spyOn(performance, 'now').mockReturnValue(lottieStartQuietMs + 1)
    // No timer is advanced: a wait here would never end.
    const first = await loadLottieWeb()
    expect(await loadLottieWeb(new AbortController().signal)).toBe(first)
  })
})
