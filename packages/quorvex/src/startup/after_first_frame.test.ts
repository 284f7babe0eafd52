/*
 * Checks when afterNextPaint completes, using a page whose frame and task queues are run by hand,
 * so the moment between a frame and the task after it can be looked at.
 */
import { describe, expect, it } from 'vitest'
import { afterNextPaint } from './after_first_frame.ts'

/** A page whose frames and tasks run when the test says so. */
function fakePage(visibilityState: 'visible' | 'hidden') {
  const frames: (() => void)[] = []
  const tasks: (() => void)[] = []
  return {
    frames,
    tasks,
    host: {
      document: { visibilityState },
      requestAnimationFrame: (callback: () => void) => frames.push(callback),
      setTimeout: (callback: () => void) => tasks.push(callback),
    },
  }
}

describe('afterNextPaint', () => {
  it('completes in the task after the next frame, not in the frame itself, which runs before its paint', async () => {
    const page = fakePage('visible')
    let done = false
    void afterNextPaint(page.host).then(() => (done = true))
    page.frames.shift()!()
    // Lets pending promise callbacks run; without it `done` would still be false even if the frame
    // had completed the promise.
    await Promise.resolve()
    expect(done).toBe(false)
    page.tasks.shift()!()
    await Promise.resolve()
    expect(done).toBe(true)
  })

  it('completes at once in a hidden page, whose frames wait until it is shown', async () => {
    const page = fakePage('hidden')
    // No one runs the queued frames here, so waiting for one would hang until the test times out.
    await afterNextPaint(page.host)
    expect(page.frames).toEqual([])
  })
})
