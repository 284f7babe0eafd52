/*
 * Drives the controller with a hand-made scrolling element and fake timers to check when it asks
 * for more. A scroll sets the offset and fires the event synchronously, so the controller has
 * queued or ignored the update before the clock is advanced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LoadMoreScrollController } from './load_more_scroll_controller.ts'

/** A scrolling element of 1000 px content in a 400 px view, whose offset a test sets. */
function list(): { element: HTMLElement; scrollTo: (offset: number) => void } {
  // With 1000 px of content in a 400 px view the largest offset is 600, and the distance left is
  // 600 minus the offset. The scrollTop getter reads the closure variable, so the controller sees
  // the new value when the event fires.
  const element = document.createElement('div')
  let offset = 0
  Object.defineProperty(element, 'scrollHeight', { value: 1000 })
  Object.defineProperty(element, 'clientHeight', { value: 400 })
  Object.defineProperty(element, 'scrollTop', { get: () => offset })
  return {
    element,
    scrollTo: (next) => {
      offset = next
      element.dispatchEvent(new Event('scroll'))
    },
  }
}

describe('LoadMoreScrollController', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('asks once, 2 s after the last update that found the end within 250 px', () => {
    const onLoadMore = vi.fn()
    const controller = new LoadMoreScrollController(true, onLoadMore)
    const { element, scrollTo } = list()
    controller.attach(element)
    scrollTo(300) // 300 left: not yet
    // 240 px are left, within 250, so the wait starts. The updates at 400 and 500 come 1.5 s later
    // and restart it, so the request falls 2000 ms after them: not at 1999, but one millisecond
    // on.
    scrollTo(360)
    vi.advanceTimersByTime(1500)
    scrollTo(400)
    scrollTo(500)
    vi.advanceTimersByTime(1999)
    expect(onLoadMore).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(onLoadMore).toHaveBeenCalledTimes(1)
    expect(controller.offset).toBe(500)
    controller.dispose()
  })

  it('does not ask while scrolling back toward the top near the end', () => {
    const onLoadMore = vi.fn()
    const controller = new LoadMoreScrollController(true, onLoadMore)
    const { element, scrollTo } = list()
    // Scrolled before attaching, so the controller takes 600 as its last offset. The moves to 550
    // and 500 leave 50 and 100 px, well within range, and only their direction rules them out.
    scrollTo(600)
    controller.attach(element)
    scrollTo(550)
    scrollTo(500)
    vi.advanceTimersByTime(5000)
    expect(onLoadMore).not.toHaveBeenCalled()
    controller.dispose()
  })

  it('never asks when disabled', () => {
    const onLoadMore = vi.fn()
    const controller = new LoadMoreScrollController(false, onLoadMore)
    const { element, scrollTo } = list()
    controller.attach(element)
    scrollTo(600)
    vi.advanceTimersByTime(5000)
    expect(onLoadMore).not.toHaveBeenCalled()
    controller.dispose()
  })

  it('disposed within the 2 s, asks nothing and stops listening', () => {
    const onLoadMore = vi.fn()
    const controller = new LoadMoreScrollController(true, onLoadMore)
    const { element, scrollTo } = list()
    controller.attach(element)
    scrollTo(600)
    vi.advanceTimersByTime(1000)
    controller.dispose()
    vi.advanceTimersByTime(5000)
    // Going back to 590 first makes the step to 600 a move toward the end, the kind that queues a
    // request while the controller is attached.
    scrollTo(590)
    scrollTo(600)
    vi.advanceTimersByTime(5000)
    expect(onLoadMore).not.toHaveBeenCalled()
  })
})
