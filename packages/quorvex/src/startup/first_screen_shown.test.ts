/*
 * Checks when the two waits on the first screen complete: the requests' one after a paint, the
 * other after a quiet moment as well. The module keeps its promises at module level and they
 * complete only once, so each test imports it afresh and the modules are reset in between. Fake
 * hosts hold the callbacks until the test runs them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

/** A window whose frames, timers and quiet moments run only when the test says. */
function fakeHost() {
  const frames: (() => void)[] = []
  const timers: (() => void)[] = []
  const idle: (() => void)[] = []
  // Empties the queue before running it, so a callback queued meanwhile waits for the next run.
  const run = (queue: (() => void)[]) => queue.splice(0).forEach((callback) => callback())
  return {
    host: {
      requestAnimationFrame: (callback: () => void) => frames.push(callback),
      // Only zero delays are kept: the 5000 ms limit is dropped, so it cannot be what completes
      // the requests here.
      setTimeout: (callback: () => void, ms: number) => (ms === 0 ? timers.push(callback) : undefined),
      requestIdleCallback: (callback: () => void) => idle.push(callback),
    },
    paint: () => {
      // Frames go first, so a zero timer set by a frame callback still runs within the same paint.
      run(frames)
      run(timers)
    },
    quiet: () => run(idle),
  }
}

async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false
  void promise.then(() => (done = true))
  // Promise callbacks run before the next immediate, so a promise already resolved has set `done`
  // by then.
  await new Promise((resolve) => setImmediate(resolve))
  return done
}

describe('the first screen', () => {
  afterEach(() => {
    vi.unstubAllGlobals()
    vi.resetModules()
  })

  it('lets the requests go once it has painted, and later work once the page is quiet', async () => {
    const { host, paint, quiet } = fakeHost()
    // `screenDrawn` looks for the global window; with none it would complete both waits at once.
    vi.stubGlobal('window', host)
    const { firstScreenPaintedWithin, firstScreenShown, screenDrawn } = await import('./first_screen_shown.ts')
    const requests = firstScreenPaintedWithin(host, 5000)
    const later = firstScreenShown()

    screenDrawn()
    expect(await settled(requests)).toBe(false)
    paint()
    // Held to the quiet moment, a sign-out right after the screen showed would meet its requests.
    expect(await settled(requests)).toBe(true)
    expect(await settled(later)).toBe(false)
    quiet()
    expect(await settled(later)).toBe(true)
  })

  it('lets the requests go after the longest wait when no screen draws', async () => {
    const timers: (() => void)[] = []
    const host = { setTimeout: (callback: () => void, ms: number) => (ms === 5000 ? timers.push(callback) : undefined) }
    const { firstScreenPaintedWithin } = await import('./first_screen_shown.ts')
    const requests = firstScreenPaintedWithin(host, 5000)
    expect(await settled(requests)).toBe(false)
    timers.forEach((callback) => callback())
    expect(await settled(requests)).toBe(true)
  })
})
