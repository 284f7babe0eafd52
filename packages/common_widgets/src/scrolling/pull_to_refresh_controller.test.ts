/*
 * Walks the pull-to-refresh state machine without a DOM, calling pull and release as a gesture
 * would and reading mode and extent after them. Refreshes settle through promises, so the tests
 * yield to the event loop before looking at the outcome.
 */
import { describe, expect, it, vi } from 'vitest'
import { PullToRefreshController, RefreshMode } from './pull_to_refresh_controller.ts'

/**
 * The promise executor runs synchronously, so resolve is already the real one when it is returned.
 */
function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve = () => {}
  const promise = new Promise<void>((r) => (resolve = r))
  return { promise, resolve }
}

function controller(onRefresh: () => Promise<void>) {
  return new PullToRefreshController({ refreshIndicatorExtent: 60, refreshTriggerPullDistance: 100, onRefresh })
}

/**
 * A timeout callback runs after the queued microtasks, so the controller's chain from a settled
 * refresh to its closing has finished by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0))

describe('PullToRefreshController', () => {
  it('follows the pull, and a short pull closes again without refreshing', () => {
    const onRefresh = vi.fn(async () => {})
    const c = controller(onRefresh)
    c.pull(40)
    expect([c.mode, c.extent]).toEqual([RefreshMode.drag, 40])
    c.pull(99)
    c.release()
    expect([c.mode, c.extent]).toEqual([RefreshMode.inactive, 0])
    expect(onRefresh).not.toHaveBeenCalled()
  })

  it('starts the refresh once past the trigger distance and stays open at 60 until it completes', async () => {
    const task = deferred()
    const onRefresh = vi.fn(() => task.promise)
    const c = controller(onRefresh)
    c.pull(50)
    // Exactly 100 is enough to arm. The pull to 160 does not start a second refresh, since the
    // mode has already left drag.
    c.pull(100)
    c.pull(160)
    expect(c.mode).toBe(RefreshMode.armed)
    expect(onRefresh).toHaveBeenCalledTimes(1)
    c.release()
    expect([c.mode, c.extent]).toEqual([RefreshMode.refresh, 60])
    c.pull(200)
    expect(c.extent).toBe(60)
    await settle()
    expect(c.mode).toBe(RefreshMode.refresh)
    task.resolve()
    await settle()
    expect([c.mode, c.extent]).toEqual([RefreshMode.inactive, 0])
  })

  it('a refresh done before the finger lets go closes on release', async () => {
    const c = controller(async () => {})
    c.pull(120)
    // The refresh completes while still armed, which clears the task but leaves the mode; release
    // then finds no task and closes directly.
    await settle()
    c.release()
    expect(c.mode).toBe(RefreshMode.inactive)
  })

  it('a failed refresh still closes the control', async () => {
    const c = controller(() => Promise.reject(new Error('offline')))
    c.pull(120)
    c.release()
    await settle()
    expect(c.mode).toBe(RefreshMode.inactive)
  })
})
