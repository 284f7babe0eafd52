// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest'
import { backSwipeVerdict, keepBackSwipeAtEdge, type SwipePoint } from './back_swipe.ts'

describe('backSwipeVerdict', () => {
  type Case = [what: string, start: SwipePoint, now: SwipePoint, scrollsBack: boolean, verdict: ReturnType<typeof backSwipeVerdict>]
  // The edge is inclusive, so a start at x 20 passes. From 60 to 81 with y up by 3, dx 21 beats dy
  // 3 and the swipe is held. The exact diagonal has 30 both ways, and a tie passes.
  it.each<Case>([
    ['from the left edge, to the right', { x: 12, y: 300 }, { x: 90, y: 302 }, false, 'pass'],
    ['on the edge line itself', { x: 20, y: 300 }, { x: 90, y: 300 }, false, 'pass'],
    ['60 px in, to the right, nothing to scroll back', { x: 60, y: 300 }, { x: 81, y: 303 }, false, 'hold'],
    ['60 px in, to the right, over a scroller that can go back', { x: 60, y: 300 }, { x: 81, y: 300 }, true, 'pass'],
    ['to the left', { x: 300, y: 300 }, { x: 200, y: 300 }, false, 'pass'],
    ['mostly down', { x: 100, y: 300 }, { x: 110, y: 360 }, false, 'pass'],
    ['exactly diagonal', { x: 100, y: 300 }, { x: 130, y: 270 }, false, 'pass'],
    ['not moved yet', { x: 100, y: 300 }, { x: 100, y: 300 }, false, 'undecided'],
  ])('%s: %s', (_, start, now, scrollsBack, verdict) => {
    expect(backSwipeVerdict(start, now, () => scrollsBack)).toBe(verdict)
  })

  it('asks what scrolls only for a swipe it would hold', () => {
    let asked = 0
    // Counts the call, then answers false through the comma operator.
    const ask = () => (asked++, false)
    // The start at x 5 settles this one, and the next has dx -60; both return before the callback
    // is reached.
    backSwipeVerdict({ x: 5, y: 0 }, { x: 80, y: 0 }, ask)
    backSwipeVerdict({ x: 100, y: 0 }, { x: 40, y: 0 }, ask)
    expect(asked).toBe(0)
    backSwipeVerdict({ x: 100, y: 0 }, { x: 140, y: 0 }, ask)
    expect(asked).toBe(1)
  })
})

describe('keepBackSwipeAtEdge', () => {
  let stop: (() => void) | undefined
  // The listeners sit on the window the tests share, so one left behind would still cancel moves
  // in the next test.
  afterEach(() => {
    stop?.()
    stop = undefined
    document.body.replaceChildren()
  })

  /** A card inside a sideways scroller at `scrollLeft`. */
  function board(scrollLeft: number): HTMLElement {
    const row = document.createElement('div')
    row.style.overflowX = 'auto'
    // jsdom does no layout, so an own property fixes the position that `scrollsBack` reads. It
    // counts only together with the `overflowX` set above.
    Object.defineProperty(row, 'scrollLeft', { value: scrollLeft })
    const card = document.createElement('div')
    row.append(card)
    document.body.append(row)
    return card
  }

  const touch = (target: Element, type: string, points: SwipePoint[]): TouchEvent => {
    // `defaultPrevented` can turn true only on a cancelable event, and `onMove` checks
    // `cancelable` as well.
    const event = new TouchEvent(type, {
      bubbles: true,
      cancelable: true,
      touches: points.map(({ x, y }) => ({ clientX: x, clientY: y }) as Touch),
    })
    target.dispatchEvent(event)
    return event
  }

  /** A finger from `from` through `moves`, then lifted; whether each move was cancelled. */
  function swipe(target: Element, from: SwipePoint, moves: SwipePoint[]): boolean[] {
    touch(target, 'touchstart', [from])
    const held = moves.map((point) => touch(target, 'touchmove', [point]).defaultPrevented)
    // An empty touch list makes `onEnd` forget the swipe.
    touch(target, 'touchend', [])
    return held
  }

  it('cancels every move of a right swipe away from the edge that nothing scrolls back, and no other', () => {
    stop = keepBackSwipeAtEdge(window)
    const card = board(0)
    // The first move (dx 20, dy 1) settles on hold for the whole swipe. The last one, dx 60 and dy
    // 100 from the start, would pass if judged alone, yet is still cancelled.
    expect(swipe(card, { x: 60, y: 400 }, [{ x: 80, y: 401 }, { x: 160, y: 380 }, { x: 120, y: 500 }])).toEqual([true, true, true])
    expect(swipe(card, { x: 10, y: 400 }, [{ x: 80, y: 400 }, { x: 200, y: 400 }])).toEqual([false, false])
    expect(swipe(card, { x: 200, y: 400 }, [{ x: 200, y: 460 }, { x: 260, y: 470 }])).toEqual([false, false])
    expect(swipe(board(340), { x: 60, y: 400 }, [{ x: 90, y: 400 }])).toEqual([false])
  })

  it('leaves a pinch to the browser, and everything once removed', () => {
    stop = keepBackSwipeAtEdge(window)
    const card = board(0)
    // Two touches clear the tracked swipe, so the move that follows finds none to judge.
    touch(card, 'touchstart', [{ x: 60, y: 400 }, { x: 200, y: 400 }])
    expect(touch(card, 'touchmove', [{ x: 40, y: 400 }, { x: 260, y: 400 }]).defaultPrevented).toBe(false)
    touch(card, 'touchend', [])
    stop()
    stop = undefined
    // With the listeners in place this swipe would be held: it starts 60 px in and nothing scrolls
    // back.
    expect(swipe(card, { x: 60, y: 400 }, [{ x: 120, y: 400 }])).toEqual([false])
  })
})
