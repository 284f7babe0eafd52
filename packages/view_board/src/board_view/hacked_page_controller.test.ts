/*
 * Drives the controller against a plain object in place of a real element, so the expected offsets
 * are pure arithmetic. Columns are 340 wide in a 400 viewport, which leaves 30 on either side of a
 * centred one. The controller must be attached before it can scroll or tell its page.
 */
import { describe, expect, it } from 'vitest'
import { BoardScrollPhysics } from './board_scroll_physics.ts'
import { HackedPageController, type BoardScroller } from './hacked_page_controller.ts'

/** A 400 px wide row of `pages` columns 340 wide that records how it was scrolled. */
function aRow(pages: number): BoardScroller & { scrolls: ScrollToOptions[] } {
  // The methods write to `row` itself, the same object the controller holds, so the test sees its
  // scrolls.
  const row = {
    scrollLeft: 0,
    scrollWidth: pages * 340,
    clientWidth: 400,
    scrolls: [] as ScrollToOptions[],
    scrollTo(options: ScrollToOptions) {
      row.scrolls.push(options)
      if (options.left !== undefined) row.scrollLeft = options.left
    },
  }
  return row
}

const controllerAt = (page: number) => new HackedPageController(340, page * 340, new BoardScrollPhysics(340))

describe('HackedPageController', () => {
  it('opens on its initial page, settled with the column centred', () => {
    const row = aRow(4)
    const controller = controllerAt(1)
    controller.attach(row)
    // 340 − 30 = 310, which still reads as page 1.
    expect([row.scrollLeft, controller.page, controller.initialPage]).toEqual([310, 1, 1])
  })

  // Page 3 would centre at 1020 − 30 = 990, but the row ends at 1360 − 400 = 960.
  type Row = [page: number, offset: number]
  it.each<Row>([
    [0, 0],
    [2, 650],
    [3, 960],
  ])('jumps to page %i, settled at %i', (page, offset) => {
    const row = aRow(4)
    const controller = controllerAt(0)
    controller.attach(row)
    controller.jumpToPage(page)
    expect(row.scrolls.at(-1)).toEqual({ left: offset, behavior: 'instant' })
    expect(controller.page).toBe(page)
  })

  it('animates smoothly to a page and tells its listeners of jumps', () => {
    const row = aRow(4)
    const controller = controllerAt(0)
    controller.attach(row)
    let heard = 0
    // Added after attach, which notifies too and would have been counted.
    const stop = controller.addListener(() => heard++)
    controller.animateToPage(2, 300)
    expect(row.scrolls.at(-1)).toEqual({ left: 650, behavior: 'smooth' })
    controller.jumpToPage(1)
    stop()
    controller.jumpToPage(0)
    // Just the jump to page 1 counts: animateToPage does not notify, and the last jump follows
    // stop().
    expect(heard).toBe(1)
  })

  it('answers no page without a scroll position', () => {
    const controller = controllerAt(1)
    expect(controller.hasClients).toBe(false)
    expect(() => controller.page).toThrow('no scroll position attached')
  })
})
