/*
 * Drives the pager by supplying what a browser's layout would: its width, its scrolling and the
 * events of coming to rest. Each test makes one input, settles the pager on a page, then reads the
 * selected index and the recorded scroll calls.
 */
import { TabController } from '@quorvex/common_widgets'
import { act, cleanup, fireEvent, render } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { TaskScreenPager } from './task_screen_pager.tsx'

// The pager turns its page only for a person's swipe: a scroll nobody asked for (an element
// scrolled into view) goes back to the selected page, which stays the one not inert.
const width = 390

function renderPager() {
  const tabs = new TabController({ length: 3 })
  const view = render(
    <TaskScreenPager tabs={tabs} currentTab={0} onPosition={() => {}}>
      <div>Overview</div>
      <div>Comments</div>
      <div>Attachments</div>
    </TaskScreenPager>,
  )
  const pager = view.container.querySelector<HTMLElement>('[data-task-pager]')!
  // Defined after rendering, which is enough because the pager's handlers read the width on each
  // event; at width 0 they would return early.
  Object.defineProperty(pager, 'clientWidth', { configurable: true, get: () => width })
  // Moves at once but fires no scroll event, so settling has to be played separately.
  const scrolledBack = vi.fn((options: ScrollToOptions) => {
    pager.scrollLeft = options.left ?? pager.scrollLeft
  })
  pager.scrollTo = scrolledBack as unknown as HTMLElement['scrollTo']
  return { tabs, pager, scrolledBack }
}

/** The pager comes to rest at `page`, as a scroll-snap settles. */
function settleAt(pager: HTMLElement, page: number): void {
  act(() => {
    // Set before the events, as both handlers compute the page from it: 390 / 390 gives page 1.
    pager.scrollLeft = page * width
    fireEvent.scroll(pager)
    fireEvent(pager, new Event('scrollend'))
  })
}

afterEach(cleanup)

describe('the task screen pager', () => {
  type Case = [what: string, before: (pager: HTMLElement) => void, selected: number]
  it.each<Case>([
    ['a swipe of the finger turns to the page it rests on', (pager) => fireEvent.pointerDown(pager), 1],
    ['a wheel turns it too', (pager) => fireEvent.wheel(pager), 1],
    ['a scroll nobody started keeps the selected page', () => {}, 0],
    ['a tap that ended in a click started no swipe', (pager) => (fireEvent.pointerDown(pager), fireEvent.click(pager)), 0],
  ])('%s', (_what, before, selected) => {
    const { tabs, pager, scrolledBack } = renderPager()
    before(pager)
    settleAt(pager, 1)
    expect(tabs.index).toBe(selected)
    if (selected === 0) expect(scrolledBack).toHaveBeenLastCalledWith({ left: 0 })
  })

  it('a tab chosen in the bar scrolls to its page and keeps it once there', () => {
    const { tabs, pager, scrolledBack } = renderPager()
    act(() => tabs.animateTo(2))
    expect(scrolledBack).toHaveBeenLastCalledWith({ left: 2 * width, behavior: 'smooth' })
    // The pager ignores a scroll end on other pages while it heads for a chosen tab; resting on
    // page 2 ends that wait.
    settleAt(pager, 2)
    expect(tabs.index).toBe(2)
    expect(pager.scrollLeft).toBe(2 * width)
  })
})
