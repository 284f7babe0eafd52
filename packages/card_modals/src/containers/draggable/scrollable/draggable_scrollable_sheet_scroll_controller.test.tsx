/*
 * Checks how the scroll controller chooses the list that a press scrolls when attached lists are
 * nested, what attaching and detaching an element changes, and what its string form contains. The
 * tests build real DOM nesting, attach the elements, then set viewport and content heights, which
 * the choice depends on. They share the document body, so it is emptied after each test.
 */
import { ManualTickerSource } from '@quorvex/platform/animation'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { stubScrollBox } from '../../../test_support/layout_stub.ts'
import { DraggableScrollableSheetState } from '../draggable_scrollable_sheet_state.ts'
import { DraggableSheetExtent } from '../draggable_sheet_extent.ts'
import { DraggableScrollableSheetScrollController } from './draggable_scrollable_sheet_scroll_controller.ts'

function controllerOf() {
  const extent = new DraggableSheetExtent(1, () => {}, 1, 1)
  return new DraggableScrollableSheetScrollController({
    extent,
    sheetState: new DraggableScrollableSheetState(),
    ticker: new ManualTickerSource(),
    onScrollFinished: vi.fn(),
    onOverscroll: vi.fn(),
    onBallistic: vi.fn(),
  })
}

/** A card body that scrolls (outer) around a list of the content's own (inner), both attached. */
function nested(controller: DraggableScrollableSheetScrollController) {
  const outer = document.createElement('div')
  const inner = document.createElement('div')
  const row = document.createElement('p')
  inner.append(row)
  outer.append(inner)
  document.body.append(outer)
  // The outer list is attached first, yet the result does not hang on that order: `listAt` sorts
  // by containment.
  controller.attach(outer)
  controller.attach(inner)
  return { outer, inner, row }
}

afterEach(() => {
  document.body.replaceChildren()
})

describe('DraggableScrollableSheetScrollController', () => {
  it('hands a press to the innermost attached list that has something to scroll', () => {
    const controller = controllerOf()
    const { outer, inner, row } = nested(controller)
    stubScrollBox(outer, { viewport: 500, content: 900 })
    stubScrollBox(inner, { viewport: 300, content: 800 })
    // Both can scroll, by 900 − 500 = 400 and 800 − 300 = 500 pixels, so nesting alone decides.
    expect(controller.listAt(row)).toBe(inner)
  })

  it('hands it to the outermost when no list around it can scroll by itself', () => {
    const controller = controllerOf()
    const { outer, inner, row } = nested(controller)
    stubScrollBox(outer, { viewport: 500, content: 900 })
    stubScrollBox(inner, { viewport: 900, content: 900 })
    // The inner list has 900 − 900 = 0 pixels to scroll and is passed over; the outer has 400.
    expect(controller.listAt(row)).toBe(outer)
    expect(controller.claims(row)).toBe(true)
    // The body contains the lists, but no list contains the body.
    expect(controller.claims(document.body)).toBe(false)
  })

  it('lets a detached list go and lets the browser keep horizontal pans on an attached one', () => {
    const controller = controllerOf()
    const list = document.createElement('div')
    document.body.append(list)
    const detach = controller.attach(list)
    expect(list.style.touchAction).toBe('pan-x')
    expect(controller.positions).toHaveLength(1)
    // `attach` returns undefined for a null element or a disposed controller, hence the optional
    // call.
    detach?.()
    expect(controller.positions).toHaveLength(0)
  })

  it('names its extent in its description', () => {
    expect(String(controllerOf())).toContain('extent: DraggableSheetExtent(minExtent: 1, maxExtent: 1')
  })
})
