/*
 * Drives a pushed page through its slide-in, pop and edge drag inside a test app, then checks the
 * release rule on its own. Animation frames advance through `app.tick`, and `app.flush` lets
 * pending promises settle before results are read.
 */
import { cleanupApps, renderWithApp } from '@quorvex/platform/test_support'
import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { backGesturePops, CustomPageRoute, customPageTransitionMs } from './custom_page_route.tsx'

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
// Apps are torn down while the fake timers are still installed, so a timer cleared on unmount is
// cleared by the same fakes that set it.
afterEach(() => {
  cleanupApps()
  vi.useRealTimers()
})

function page(): HTMLElement {
  return document.querySelector<HTMLElement>('[data-custom-page]')!
}

describe('CustomPageRoute', () => {
  it('slides in from the right, covers the screen below and completes its push when popped', async () => {
    const app = renderWithApp(<p>Comments</p>)
    const route = new CustomPageRoute<string>({ builder: () => <h1>Thread</h1> })
    // Starts as a string the pop never gives, so an early or empty completion would show.
    let result: string | undefined = 'pending'
    act(() => {
      void app.navigator.push(route).then((r) => (result = r))
    })
    expect(route.maintainState).toBe(true)
    expect(route.fullscreenDialog).toBe(false)
    expect(page().style.transform).toBe('translateX(100%)')
    // Runs a little past the 500 ms slide so that it reaches its end, where the transform is an
    // empty string rather than a zero offset.
    app.tick(customPageTransitionMs + 32)
    act(() => vi.advanceTimersByTime(customPageTransitionMs))
    expect(page().style.transform).toBe('')
    expect(screen.getByText('Comments').closest('[inert]')).not.toBeNull()

    act(() => {
      app.navigator.pop('read')
    })
    await app.flush()
    expect(result).toBe('read')
  })

  it('is dragged back from the left edge', async () => {
    const app = renderWithApp(<p>Comments</p>)
    const route = new CustomPageRoute({ builder: () => <h1>Thread</h1> })
    act(() => {
      void app.navigator.push(route)
    })
    app.tick(customPageTransitionMs + 32)
    const el = page()
    fireEvent.pointerDown(el, { pointerId: 1, clientX: 5, clientY: 300 })
    // Moving 35 px from the press passes the 8 px slop, which turns the press into a drag.
    fireEvent.pointerMove(el, { pointerId: 1, clientX: 40, clientY: 300 })
    fireEvent.pointerMove(el, { pointerId: 1, clientX: 300, clientY: 300 })
    fireEvent.pointerUp(el, { pointerId: 1, clientX: 300, clientY: 300 })
    await app.flush()
    expect(route.isActive).toBe(false)
  })

  it('ignores a drag that starts away from the edge', async () => {
    const app = renderWithApp(<p>Comments</p>)
    const route = new CustomPageRoute({ builder: () => <h1>Thread</h1> })
    act(() => {
      void app.navigator.push(route)
    })
    app.tick(customPageTransitionMs + 32)
    const el = page()
    // A press at 100 lies beyond the edge strip, so no drag is recorded and the 250 px move has no
    // effect.
    fireEvent.pointerDown(el, { pointerId: 1, clientX: 100, clientY: 300 })
    fireEvent.pointerMove(el, { pointerId: 1, clientX: 350, clientY: 300 })
    fireEvent.pointerUp(el, { pointerId: 1, clientX: 350, clientY: 300 })
    await app.flush()
    expect(route.isActive).toBe(true)
  })
})

describe('backGesturePops', () => {
  type Row = [progress: number, velocity: number, pops: boolean]
  // Between -1 and 1 widths per second the half-way point decides, so 0.4 pops and 0.6 stays.
  // Faster than that, direction wins: 0.9 pops at 1.5, and 0.2 stays at -1.5.
  it.each<Row>([
    [0.4, 0, true],
    [0.6, 0, false],
    [0.9, 1.5, true],
    [0.2, -1.5, false],
  ])('released at %d showing, %d widths/s: pops %s', (progress, velocity, pops) => {
    expect(backGesturePops(progress, velocity)).toBe(pops)
  })
})
