/** @vitest-environment jsdom */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ListScrollController } from '../list_scroll_controller.ts'
import { TaskDragData } from '../models/task_drag_data.ts'
import { ListDragController, longPressMs, type DropTargetHandle, type Point } from './list_drag_controller.ts'

const rect = (left: number, top: number, width: number, height: number) => new DOMRect(left, top, width, height)
// The list fills 400 × 800; a row lies at 12, 100, 300 × 56.
const list = { rect: () => rect(0, 0, 400, 800), horizontalOffset: 0 } as unknown as ListScrollController
/**
 * Pressed at (50, 120), this row puts the image's corner 38 left of the pointer and 20 above it.
 */
const rowRect = rect(12, 100, 300, 56)
const data = new TaskDragData('d1', 'g1', 't1')

/**
 * Goes straight to the window, where the controller listens for moves and releases. The id
 * matters: events of a pointer other than the pressed one are ignored.
 */
function pointer(type: string, at: Point, pointerId = 1) {
  window.dispatchEvent(new PointerEvent(type, { clientX: at.x, clientY: at.y, pointerId, bubbles: true }))
}

/** A target over `area` that writes down what it is told. */
function target(area: DOMRect, options: { layer?: number; accepts?: boolean } = {}) {
  const told: string[] = []
  const images: Point[] = []
  const handle: DropTargetHandle = {
    layer: options.layer ?? 0,
    rect: () => area,
    willAccept: () => options.accepts ?? true,
    // The names in `told` keep the order of the calls across move, leave and accept; the corners
    // are kept apart in `images`.
    move: (_data, image) => {
      told.push('move')
      images.push(image)
    },
    leave: () => told.push('leave'),
    accept: () => told.push('accept'),
  }
  return { handle, told, images }
}

let drag: ListDragController
let source: HTMLElement
let ended: boolean[]

beforeEach(() => {
  // The long press runs on `setTimeout`, so the clock must be faked before any press.
  vi.useFakeTimers()
  drag = new ListDragController(list)
  source = document.createElement('div')
  source.getBoundingClientRect = () => rowRect
  // In the document, a click on the row passes through the window, where the controller catches
  // the one that follows a release.
  document.body.appendChild(source)
  ended = []
})

afterEach(() => {
  // Takes the window listeners of an unfinished press or drag away, so that this controller
  // doesn't hear the next test's events.
  drag.dispose()
  source.remove()
  vi.useRealTimers()
})

/**
 * `answer` false stands for a row that declines when the press has lasted long enough: `begin`
 * returns nothing and no drag starts. Otherwise `ended` collects whether the drop was accepted.
 */
function press(at: Point, pointerId = 1, answer = true) {
  drag.pressed({
    pointerId,
    point: at,
    source,
    begin: () => (answer ? { data, image: { content: null, width: 300, height: 56 }, onEnd: (accepted) => ended.push(accepted) } : undefined),
  })
}

describe('ListDragController', () => {
  type PressRow = [what: string, before: () => void, lifted: boolean]
  // Distance is measured from the press point against a slop of 10: (50, 140) is 20 away and
  // cancels, (53, 124) is 5 away and doesn't.
  it.each<PressRow>([
    ['held for the whole press', () => vi.advanceTimersByTime(longPressMs), true],
    ['released a moment early', () => (vi.advanceTimersByTime(longPressMs - 1), pointer('pointerup', { x: 50, y: 120 })), false],
    ['moved away first, as a scroll does', () => (pointer('pointermove', { x: 50, y: 140 }), vi.advanceTimersByTime(longPressMs)), false],
    ['moved a little, as a finger does', () => (pointer('pointermove', { x: 53, y: 124 }), vi.advanceTimersByTime(longPressMs)), true],
    ['cancelled by the browser', () => (pointer('pointercancel', { x: 50, y: 120 }), vi.advanceTimersByTime(longPressMs)), false],
    ['another finger lifting', () => (pointer('pointerup', { x: 50, y: 120 }, 2), vi.advanceTimersByTime(longPressMs)), true],
  ])('a press %s lifts the row: %s', (_what, before, lifted) => {
    press({ x: 50, y: 120 })
    before()
    expect(drag.dragging).toBe(lifted ? data : undefined)
  })

  it('lifts nothing when the row says no at the end of the press, and one row at a time', () => {
    press({ x: 50, y: 120 }, 1, false)
    vi.advanceTimersByTime(longPressMs)
    expect(drag.dragging).toBeUndefined()
    // The refused press was cleared before `begin` was asked, so a new one can start straight
    // away.
    press({ x: 50, y: 120 })
    vi.advanceTimersByTime(longPressMs)
    const other = vi.fn(() => undefined)
    // With a drag under way `pressed` returns at once and sets no timer, which is why `other`
    // isn't called even after the full wait.
    drag.pressed({ pointerId: 2, point: { x: 50, y: 300 }, source, begin: other })
    vi.advanceTimersByTime(longPressMs)
    expect(drag.dragging).toBe(data)
    expect(other).not.toHaveBeenCalled()
  })

  it('keeps the image anchored where the row was and hands the targets its corner', () => {
    const group = target(rect(0, 0, 400, 800))
    drag.register(group.handle)
    press({ x: 50, y: 120 })
    vi.advanceTimersByTime(longPressMs)
    pointer('pointermove', { x: 90, y: 400 })
    // The anchor is (12 - 50, 100 - 120) = (-38, -20), so a pointer at (90, 400) puts the corner
    // at (52, 380).
    expect(drag.image?.at).toEqual({ x: 52, y: 380 })
    expect(group.images.at(-1)).toEqual({ x: 52, y: 380 })
  })

  it('gives the hit to the higher layer: the group beneath hears the drag leave, and a release there moves nothing', () => {
    const group = target(rect(0, 0, 400, 800))
    // Lies wholly within the group's rect, so at y 700 both contain the pointer and only the layer
    // decides.
    const zone = target(rect(0, 650, 400, 150), { layer: 1 })
    drag.register(group.handle)
    drag.register(zone.handle)
    press({ x: 50, y: 120 })
    vi.advanceTimersByTime(longPressMs)
    pointer('pointermove', { x: 50, y: 300 })
    pointer('pointermove', { x: 50, y: 700 })
    pointer('pointerup', { x: 50, y: 700 })
    // The group's first move comes from the lift itself, which looks for a target before the
    // pointer has moved. `ended` holds true because the zone accepted the drop; what accepting
    // does is up to the target.
    expect([group.told, zone.told, ended]).toEqual([['move', 'move', 'leave'], ['move', 'accept'], [true]])
  })

  // `told` again starts with the move made by the lift. A refusing target still hears the moves,
  // as `willAccept` only decides between accept and leave at the release. A cancelled pointer ends
  // in leave even over a willing target.
  type ReleaseRow = [what: string, accepts: boolean, end: string, told: string[], accepted: boolean]
  it.each<ReleaseRow>([
    ['released over a target that takes the row', true, 'pointerup', ['move', 'move', 'accept'], true],
    ['released over a target that refuses it', false, 'pointerup', ['move', 'move', 'leave'], false],
    ['cancelled by the browser', true, 'pointercancel', ['move', 'move', 'leave'], false],
  ])('%s', (_what, accepts, end, told, accepted) => {
    const group = target(rect(0, 0, 400, 800), { accepts })
    drag.register(group.handle)
    press({ x: 50, y: 120 })
    vi.advanceTimersByTime(longPressMs)
    pointer('pointermove', { x: 50, y: 300 })
    pointer(end, { x: 50, y: 300 })
    expect([group.told, ended, drag.dragging]).toEqual([told, [accepted], undefined])
  })

  it('finds no target outside the list, and tells a target that goes away mid-drag nothing more', () => {
    // Reaches from -200 to 1800, well past the list's end at 800, so a point at 900 is inside the
    // group but outside the list.
    const group = target(rect(0, -200, 400, 2000))
    const unregister = drag.register(group.handle)
    press({ x: 50, y: 120 })
    vi.advanceTimersByTime(longPressMs)
    // Below the list the group, which reaches further down, does not take the drag.
    pointer('pointermove', { x: 50, y: 900 })
    expect(group.told).toEqual(['move', 'leave'])
    pointer('pointermove', { x: 50, y: 300 })
    // Unregistering clears the entered target, so the release finds nothing to accept or leave and
    // the drag ends with false.
    unregister()
    pointer('pointerup', { x: 50, y: 300 })
    expect([group.told, ended]).toEqual([['move', 'leave', 'move'], [false]])
  })

  it('keeps the release from tapping what lies under it, and only that one', () => {
    const tapped = vi.fn()
    source.addEventListener('click', tapped)
    press({ x: 50, y: 120 })
    vi.advanceTimersByTime(longPressMs)
    pointer('pointerup', { x: 50, y: 120 })
    source.click()
    // Runs the zero-delay timer that removes the click catcher. It is there for a release that no
    // click follows; without it a later, real tap would be lost.
    vi.advanceTimersByTime(0)
    source.click()
    expect(tapped).toHaveBeenCalledTimes(1)
  })

  it('keeps a touch that drags from scrolling, on the pressed element even once it has left the page', () => {
    press({ x: 50, y: 120 })
    vi.advanceTimersByTime(longPressMs)
    // The row leaves only after the lift, when the touch listener is already on the element itself
    // and goes on working without the document.
    source.remove()
    // It has to be cancelable, because the handler leaves other events alone and
    // `defaultPrevented` would stay false.
    const move = new Event('touchmove', { cancelable: true })
    source.dispatchEvent(move)
    expect(move.defaultPrevented).toBe(true)
    pointer('pointerup', { x: 50, y: 120 })
    const after = new Event('touchmove', { cancelable: true })
    source.dispatchEvent(after)
    // The end of the drag removes the listener, so the same element can scroll by touch again.
    expect(after.defaultPrevented).toBe(false)
  })
})
