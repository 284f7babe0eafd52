/** @vitest-environment jsdom */
import { ManualTickerSource } from '@quorvex/platform/animation'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ListScrollController } from './list_scroll_controller.ts'

let element: HTMLDivElement
let controller: ListScrollController
let heard: number

/** Moves the list to `top` as the browser does: the offset first, then the scroll event. */
function scrollTo(top: number, left = 0) {
  element.scrollTop = top
  element.scrollLeft = left
  element.dispatchEvent(new Event('scroll'))
}

beforeEach(() => {
  // The controller compares `performance.now` with its own timeouts, so one fake clock has to
  // drive both.
  vi.useFakeTimers()
  element = document.createElement('div')
  controller = new ListScrollController(new ManualTickerSource())
  // The default height is infinite, under which no step would count as fast and `settledPixels`
  // would simply follow `pixels`.
  controller.screenHeight = 800
  controller.attach(element)
  heard = 0
  controller.addListener(() => heard++)
})

afterEach(() => {
  // Disposing comes first, while the fake clock that issued the pending timers can still clear
  // them.
  controller.dispose()
  vi.useRealTimers()
})

describe('the list scroll controller', () => {
  it('gives the offsets of the last scroll event, read once, until the next one', () => {
    scrollTo(300, 40)
    // Offsets set without an event yet are not read: a read then could cost a layout.
    element.scrollTop = 900
    expect(controller.pixels).toBe(300)
    expect(controller.horizontalOffset).toBe(40)
    expect(heard).toBe(1)
  })

  // No time passes in these cases, so the settle timer cannot fire. From 400 to 5000 is 4600, more
  // than the 800 screen, and 400 stays; from 9000 to 9500 is 500, which settles at once.
  it.each<[string, number[], number]>([
    ['steps within a screen move the built rows with them', [400, 800, 1200], 1200],
    ['a step longer than the screen keeps the rows where the scroll was slower', [400, 5000], 400],
    ['a slower step after fast ones builds where the list is', [400, 5000, 9000, 9500], 9500],
  ])('%s', (_what, steps, settled) => {
    for (const top of steps) scrollTo(top)
    expect(controller.pixels).toBe(steps.at(-1))
    expect(controller.settledPixels).toBe(settled)
  })

  it('builds the rows where a fast scroll stopped, once it has stopped, and tells its listeners', () => {
    // Both steps are longer than the screen, and the second event restarts the wait that the first
    // began.
    scrollTo(5000)
    scrollTo(10_000)
    expect(controller.settledPixels).toBe(0)
    const before = heard
    vi.advanceTimersByTime(ListScrollController.settleMs - 1)
    expect(controller.settledPixels).toBe(0)
    vi.advanceTimersByTime(1)
    expect(controller.settledPixels).toBe(10_000)
    expect(heard).toBe(before + 1)
  })

  it('marks the list as scrolling from its first scroll event until none has come for a while', () => {
    const scrolling = () => element.dataset['scrolling'] !== undefined
    expect(scrolling()).toBe(false)
    scrollTo(100)
    expect(scrolling()).toBe(true)
    // Events that keep coming keep the mark, however long the scroll goes on.
    for (let i = 2; i <= 5; i++) {
      // Events come every 140 ms against a rest time of 150. The single timer finds the last event
      // 10 ms old each time and waits the other 140.
      vi.advanceTimersByTime(ListScrollController.restMs - 10)
      scrollTo(100 * i)
      expect(scrolling()).toBe(true)
    }
    vi.advanceTimersByTime(ListScrollController.restMs - 1)
    expect(scrolling()).toBe(true)
    vi.advanceTimersByTime(1)
    expect(scrolling()).toBe(false)
    scrollTo(600)
    // Scrolling after a rest has to set the mark anew.
    expect(scrolling()).toBe(true)
    // An element let go is not left marked.
    controller.attach(null)
    expect(scrolling()).toBe(false)
  })

  it('tells nobody after it is disposed', () => {
    scrollTo(5000)
    const before = heard
    // The fast step left a settle timer pending, which disposing must cancel. `afterEach` disposes
    // again, so a second call has to be harmless.
    controller.dispose()
    vi.advanceTimersByTime(ListScrollController.settleMs)
    expect(heard).toBe(before)
  })
})
