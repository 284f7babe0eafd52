/*
 * Follows a target's rectangle from the element through `AbsolutePositionObserver` into
 * `TutorialState`, first with the observer alone, then through `TutorialHighlight`. Two clocks
 * have to be moved by hand: the fake timers for the start delay, and `app.tick` for the frames.
 * The shared `box` stands for the layout, so a test moves the target by assigning a new `box` and
 * sending a resize. The order matters: a report is expected only once the delay has passed and a
 * frame has run.
 */
import { renderWithApp } from '@quorvex/platform/test_support'
import { act } from '@testing-library/react'
import { useState } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { TutorialKey } from '../models/tutorial_key.ts'
import { TutorialState, TutorialStateContext } from '../tutorial_state.ts'
import { AbsolutePositionObserver } from '../utils/absolute_position_observer.tsx'
import { Rect } from '../utils/geometry.ts'
import { TutorialHighlight } from './tutorial_highlight.tsx'

// jsdom lays nothing out: the target says where it is.
let box = { left: 20, top: 100, width: 80, height: 40 }
/**
 * Called as a function and not used as a component, so the button is the direct child of whatever
 * wraps it.
 */
function placedTarget() {
  return (
    <button
      type="button"
      ref={(element) => {
        // `box` is read on each measurement, so a later assignment moves an element already on the
        // page. React also calls the ref with null when the element goes, hence the check.
        if (element) element.getBoundingClientRect = () => ({ ...box, right: box.left + box.width, bottom: box.top + box.height, x: box.left, y: box.top, toJSON: () => box })
      }}
    >
      Status
    </button>
  )
}

beforeEach(() => {
  vi.useFakeTimers()
  // Tests assign new boxes, so each one starts again from the same place.
  box = { left: 20, top: 100, width: 80, height: 40 }
})

afterEach(() => {
  vi.useRealTimers()
})

describe('AbsolutePositionObserver', () => {
  it('reports after its delay, once per rectangle, and again when the target moves', async () => {
    const onChange = vi.fn()
    let commit = () => {}
    function Host() {
      const [count, setCount] = useState(0)
      // Assigned on each render so that it adds to the latest count. Called later, it forces a
      // commit that leaves the rectangle as it was.
      commit = () => setCount(count + 1)
      return (
        <AbsolutePositionObserver onChange={onChange} delayMs={260}>
          {placedTarget()}
        </AbsolutePositionObserver>
      )
    }
    const app = renderWithApp(<Host />)
    // Frames alone must not bring a report: the timer has not moved yet.
    app.tick(100)
    expect(onChange).not.toHaveBeenCalled()
    await act(async () => {
      await vi.advanceTimersByTimeAsync(260)
    })
    app.tick(100)
    expect(onChange).toHaveBeenCalledTimes(1)
    expect(onChange.mock.calls[0]![0]).toEqual(new Rect(20, 100, 80, 40))
    // A commit or a resize with the same rectangle reports nothing.
    act(() => commit())
    act(() => {
      window.dispatchEvent(new Event('resize'))
    })
    app.tick(100)
    expect(onChange).toHaveBeenCalledTimes(1)
    // Only the top changes, which is enough to make it a different rectangle; the resize prompts
    // the new measurement.
    box = { ...box, top: 300 }
    act(() => {
      window.dispatchEvent(new Event('resize'))
    })
    app.tick(100)
    expect(onChange).toHaveBeenCalledTimes(2)
    // Gone, it neither measures nor keeps a frame running. (Not the global timer count: files of a
    // worker share one page, and another file's late work may leave a timer there.)
    app.unmount()
    box = { ...box, top: 500 }
    window.dispatchEvent(new Event('resize'))
    app.tick(100)
    expect(onChange).toHaveBeenCalledTimes(2)
    expect(app.tickers.activeCount).toBe(0)
  })

  it('reports nothing when it goes before its delay has passed', async () => {
    const onChange = vi.fn()
    const app = renderWithApp(
      <AbsolutePositionObserver onChange={onChange} delayMs={260}>
        {placedTarget()}
      </AbsolutePositionObserver>,
    )
    app.unmount()
    // Goes past the 260 ms, so a timer that survived the unmount would have fired by now.
    await vi.advanceTimersByTimeAsync(300)
    app.tick(100)
    expect(onChange).not.toHaveBeenCalled()
    expect(app.tickers.activeCount).toBe(0)
  })
})

describe('TutorialHighlight inside a walkthrough', () => {
  it('reports its target under its key with the pointer at the alignment, and nothing after the page has gone', async () => {
    const state = new TutorialState()
    // The state has to count as mounted before any report arrives; the end of this test shows that
    // reports are dropped otherwise.
    state.setMounted(true)
    const app = renderWithApp(
      <TutorialStateContext.Provider value={state}>
        <TutorialHighlight identifier="complete_task" step={1} alignment={{ x: 0, y: 1 }} delayMs={260} showTutorial>
          {placedTarget()}
        </TutorialHighlight>
      </TutorialStateContext.Provider>,
    )
    await act(async () => {
      await vi.advanceTimersByTimeAsync(260)
    })
    app.tick(50)
    const position = state.getHighlightPosition(new TutorialKey('complete_task', 1))
    // An alignment of 0 means the middle and 1 the far edge, so the pointer lands at x = 20 + 80 /
    // 2 = 60 and y = 100 + 40 = 140.
    expect(position?.rect).toEqual(new Rect(20, 100, 80, 40))
    // Bottom centre of the target.
    expect(position?.pointerOffset).toMatchObject({ x: 60, y: 140 })

    // The marker itself is still rendered here. The target moves to 200, yet the state keeps the
    // 100 it last accepted.
    state.setMounted(false)
    box = { ...box, top: 200 }
    act(() => {
      window.dispatchEvent(new Event('resize'))
    })
    app.tick(50)
    expect(state.getHighlightPosition(new TutorialKey('complete_task', 1))?.rect?.top).toBe(100)
    app.unmount()
    // Disposed after the unmount, so no marker is left that could still report to it.
    state.dispose()
  })

  // The outer mark's child is another mark and not an element, so it has to find the button
  // through it. Both keys end up with the same rectangle.
  it('reports both of two marks on one element, the outer one through the inner one', async () => {
    const state = new TutorialState()
    state.setMounted(true)
    const app = renderWithApp(
      <TutorialStateContext.Provider value={state}>
        <TutorialHighlight identifier="complete_task" step={1} alignment={{ x: 0, y: 1 }} delayMs={260} showTutorial>
          <TutorialHighlight identifier="complete_task" step={3} alignment={{ x: 0, y: 1 }} delayMs={260} showTutorial>
            {placedTarget()}
          </TutorialHighlight>
        </TutorialHighlight>
      </TutorialStateContext.Provider>,
    )
    await act(async () => {
      await vi.advanceTimersByTimeAsync(260)
    })
    app.tick(50)
    for (const step of [1, 3]) expect(state.getHighlightPosition(new TutorialKey('complete_task', step))?.rect, `step ${step}`).toEqual(new Rect(20, 100, 80, 40))
    app.unmount()
    state.dispose()
  })
})
