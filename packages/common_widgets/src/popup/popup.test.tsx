/*
 * Tests popups at three levels: the placement arithmetic, the list popup with its rows and keys,
 * and the plain popup's promise. `mount` draws a small screen and takes out the anchor and build
 * context that `show` needs. Element sizes are stubbed for the list tests, so the expected
 * positions can be worked out by hand. Results arrive through promises, which is why the tests
 * flush before reading them.
 */
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { cleanupApps, renderWithApp, type AppHarness } from '@quorvex/platform/test_support'
import { act, fireEvent, screen } from '@testing-library/react'
import { useLayoutEffect, useRef, type RefObject } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ListPopup } from './list_popup.tsx'
import { Popup } from './popup.tsx'
import { PopupAlignment, popupPosition, type Point } from './popup_placement.ts'

describe('popupPosition', () => {
  const anchor: Point = { x: 300, y: 100 }
  const card = { width: 200, height: 120 }
  type Row = [name: string, alignment: PopupAlignment, expected: Point]
  it.each<Row>([
    ['bottom-left: the card opens above, flush with the anchor', PopupAlignment.bottomLeft, { x: 300, y: -20 }],
    ['top-centre: below, centred on the anchor', PopupAlignment.topCenter, { x: 200, y: 100 }],
    ['top-right: below, reaching left of the anchor', PopupAlignment.topRight, { x: 100, y: 100 }],
    ['centre', PopupAlignment.center, { x: 200, y: 40 }],
    ['top-left', PopupAlignment.topLeft, { x: 300, y: 100 }],
  ])('%s', (_name, alignment, expected) => {
    // The alignment names the point of the card that lands on the anchor. For the centre, half the
    // card is taken off both ways: 300 - 100 = 200 and 100 - 60 = 40.
    expect(popupPosition(anchor, alignment, card)).toEqual(expected)
  })

  it('is not held to the screen: near the right edge half of a centred card lies past it', () => {
    // The left edge is 350 - 100 = 250, so the right edge comes to 450. The function is given no
    // screen size to hold the card to.
    const nearEdge = popupPosition({ x: 350, y: 80 }, PopupAlignment.topCenter, { width: 200, height: 100 })
    expect(nearEdge.x + 200).toBe(450)
  })
})

interface Harness {
  app: AppHarness
  anchor: RefObject<HTMLButtonElement | null>
  context: BuildContext
  behind: ReturnType<typeof vi.fn>
}

function Screen({ expose, behind }: { expose: (anchor: RefObject<HTMLButtonElement | null>, context: BuildContext) => void; behind: () => void }) {
  const anchor = useRef<HTMLButtonElement>(null)
  const ctx = useBuildContext()
  // Runs after each commit, before the render call returns, so the test has the filled ref and the
  // context at once.
  useLayoutEffect(() => {
    expose(anchor, ctx)
  })
  return (
    <>
      <button ref={anchor} data-testid="anchor">
        Notify me
      </button>
      <button onClick={behind}>Behind</button>
    </>
  )
}

function rect(left: number, top: number, width: number, height: number): DOMRect {
  return { left, top, width, height, right: left + width, bottom: top + height, x: left, y: top, toJSON: () => ({}) } as DOMRect
}

function mount(): Harness {
  const behind = vi.fn()
  let anchor: RefObject<HTMLButtonElement | null> | undefined
  let context: BuildContext | undefined
  const app = renderWithApp(<Screen behind={behind} expose={(a, c) => {
        anchor = a
        context = c
      }} />)
  // Turns a failed mount into a clear error, and lets the harness promise both values as present.
  if (!anchor || !context) throw new Error('The screen did not mount')
  return { app, anchor, context, behind }
}

/**
 * Five entries give three rows: one entry is a separator and the undefined one draws nothing. The
 * tests can share this object because each `show` starts a new popup.
 */
const reminderTimes = new ListPopup<string>({
  title: <span>NOTIFY ME</span>,
  items: ['At time of event', 'divider', '5 minutes before', undefined, '1 hour before'],
  itemBuilder: (_ctx, item) => <span>{item}</span>,
})

describe('ListPopup', () => {
  let h: Harness

  beforeEach(() => {
    // The test DOM does no layout, so sizes are invented here: the anchor, the element directly
    // around the card, and a 390 by 844 box for the rest. It is a `function` rather than an arrow
    // because it needs the element as `this`.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      if (this.dataset.testid === 'anchor') return rect(300, 100, 40, 20)
      if (this.querySelector(':scope > [data-popup-card]')) return rect(0, 0, 200, 150)
      return rect(0, 0, 390, 844)
    })
    h = mount()
  })

  afterEach(() => {
    cleanupApps()
    vi.restoreAllMocks()
  })

  function show(popup = reminderTimes) {
    // The object is returned while the popup is still open and filled in later. `settled` tells a
    // popup closed with nothing from one that is still waiting, as `value` is undefined in both.
    const outcome: { settled: boolean; value: string | undefined } = { settled: false, value: undefined }
    act(() => {
      void popup.show(h.anchor, PopupAlignment.bottomCenter, h.context, PopupAlignment.topRight).then((value) => {
        outcome.settled = true
        outcome.value = value
      })
    })
    return outcome
  }

  it('places the card with its top-right corner on the anchor bottom centre, and fades it in after its first frame', () => {
    show()
    const card = h.app.container.querySelector('[data-popup-card]')!.parentElement!
    // The anchor's bottom centre is (300 + 20, 100 + 20) = (320, 120). The card's top-right corner
    // goes there, so its left edge is 320 - 200 = 120.
    expect([card.style.left, card.style.top]).toEqual(['120px', '120px'])
    const layer = h.app.container.querySelector<HTMLElement>('[data-popup-layer]')!
    // The layer must be drawn transparent first; without a starting value there would be nothing
    // for the transition to fade from.
    expect(layer.style.opacity).toBe('0')
    h.app.tick(16)
    expect(layer.style.opacity).toBe('1')
    expect(layer.style.transition).toBe('opacity 300ms')
  })

  it('completes with the tapped row and goes at once', async () => {
    const outcome = show()
    fireEvent.click(screen.getByRole('menuitem', { name: '5 minutes before' }))
    await h.app.flush()
    expect(outcome.value).toBe('5 minutes before')
    expect(h.app.container.querySelector('[data-popup-layer]')).toBeNull()
  })

  it('draws separators and skips absent items, and stays open on taps that hit no row', async () => {
    const outcome = show()
    expect(screen.getAllByRole('menuitem').map((row) => row.textContent)).toEqual(['At time of event', '5 minutes before', '1 hour before'])
    expect(screen.getAllByRole('separator')).toHaveLength(1)
    // The title, the separator and the menu's own background all lie within the card, so none of
    // these clicks may count as a tap outside.
    fireEvent.click(screen.getByText('NOTIFY ME'))
    fireEvent.click(screen.getByRole('separator'))
    fireEvent.click(screen.getByRole('menu'))
    await h.app.flush()
    expect(outcome.settled).toBe(false)
  })

  it('a tap outside completes with nothing and does not reach what lies below', async () => {
    const outcome = show()
    fireEvent.click(h.app.container.querySelector('[data-popup-layer]')!)
    await h.app.flush()
    expect(outcome.settled).toBe(true)
    expect(outcome.value).toBeUndefined()
    expect(h.behind).not.toHaveBeenCalled()
    // The closed popup must also leave the overlay's list of entries, not merely stop being
    // visible.
    expect(h.app.navigator.overlay.entries).toHaveLength(0)
  })

  it('a list of separators only has no row to tap', () => {
    // With no row to focus, the content must still mount without an error.
    show(new ListPopup<string>({ items: ['divider', 'divider'], itemBuilder: (_c, item) => item }))
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0)
    expect(screen.getAllByRole('separator')).toHaveLength(2)
  })

  it('is keyboard operable: the first row takes the focus, the arrows move it, Escape closes with nothing', async () => {
    const outcome = show()
    const rows = screen.getAllByRole('menuitem')
    expect(document.activeElement).toBe(rows[0])
    fireEvent.keyDown(rows[0]!, { key: 'ArrowDown' })
    expect(document.activeElement).toBe(rows[1])
    // Sent from the second row, to show that Escape gives up the choice instead of returning the
    // focused item.
    fireEvent.keyDown(rows[1]!, { key: 'Escape' })
    await h.app.flush()
    expect(outcome.settled).toBe(true)
    expect(outcome.value).toBeUndefined()
  })
})

describe('Popup', () => {
  afterEach(() => {
    cleanupApps()
  })

  it('completes once however often it is closed, and can be shown again', async () => {
    const h = mount()
    const popup = new Popup<number>((_ctx, close) => <button onClick={() => close(7)}>Seven</button>)
    const results: (number | undefined)[] = []
    act(() => {
      void popup.show(h.anchor, PopupAlignment.topLeft, h.context, PopupAlignment.bottomLeft).then((v) => results.push(v))
    })
    // Both calls come before the promise callbacks run; the first value wins and the second is
    // ignored.
    act(() => {
      popup.close(1)
      popup.close(2)
    })
    await h.app.flush()
    expect(results).toEqual([1])
    // The same `Popup` object is shown again, so closing it must have reset its state. The 7 now
    // comes from the `close` given to the builder, not from the method.
    act(() => {
      void popup.show(h.anchor, PopupAlignment.topLeft, h.context, PopupAlignment.bottomLeft).then((v) => results.push(v))
    })
    fireEvent.click(screen.getByRole('button', { name: 'Seven' }))
    await h.app.flush()
    expect(results).toEqual([1, 7])
  })

  it('without an overlay shows nothing and waits for close', async () => {
    const h = mount()
    const popup = new Popup<number>(() => <p>Card</p>)
    let settled = false
    // This context finds nothing for any lookup, so there is no overlay to draw in. The promise
    // stays pending instead of failing, and a caller that awaits it goes on after `close`.
    void popup.show(h.anchor, PopupAlignment.topLeft, { lookup: () => undefined }, PopupAlignment.bottomLeft).then(() => (settled = true))
    await h.app.flush()
    expect(settled).toBe(false)
    expect(screen.queryByText('Card')).toBeNull()
    popup.close()
    await h.app.flush()
    expect(settled).toBe(true)
  })
})
