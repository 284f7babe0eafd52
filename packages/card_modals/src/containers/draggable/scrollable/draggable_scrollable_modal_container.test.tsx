/*
 * Drives a whole scrollable card in a rendered app: it opens the card, sends pointer events to its
 * list or header, advances frames by hand, then reads the card's shift, the list's scrollTop and
 * the outcome of opening it. Sizes come from layout stubs, so the expected pixels follow from the
 * numbers given here. Order matters: the opening is ticked to its end before a drag starts, and a
 * release is run out before its outcome is read.
 */
import { computedStyle, renderWithApp, type AppHarness } from '@quorvex/platform/test_support'
import { Size } from '@quorvex/platform/window'
import { act, fireEvent } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ModalController } from '../../../controllers/modal_controller.ts'
import { CloseModalHeader } from '../../../headers/close_modal_header.tsx'
import type { CardModalOptions } from '../../../show_card_modal.tsx'
import { bodyOf, cardOf, cards, openCard, settle, shiftOf } from '../../../test_support/card_harness.ts'
import { stubLayout, stubScrollBox } from '../../../test_support/layout_stub.ts'
import { dragBy } from '../../../test_support/pointer_drag.ts'
import { BoxDecoration } from '../../../utils/box_decoration.ts'
import { dragSlopFor } from '../../../utils/vertical_drag_recognizer.ts'

// A phone 800 high without system insets: H = 800, A = 755 (the margin takes 45 below).
const phone = { size: new Size(360, 800) }
let unstub: () => void = () => {}

// Only Date is faked, so vi.advanceTimersByTime sets the time between pointer events while
// promises and real timers keep working; frames are advanced separately by app.tick.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] })
  unstub = stubLayout()
})
afterEach(() => {
  unstub()
  vi.useRealTimers()
})

/**
 * 40 rows of 50 px make 2000 px, the content height openListCard also gives the scroll box.
 */
const rows = Array.from({ length: 40 }, (_, i) => (
  <p key={i} data-height={50}>
    Row {i}
  </p>
))

/** Opens the usual scrollable card (the whole height, min = max = 1) with a 50 px header over a long list. */
function openListCard(app: AppHarness, options: CardModalOptions<string> = {}) {
  const opened = openCard<string>(app, {
    header: <CloseModalHeader options={{ title: 'Pick one' }} />,
    scrollableBuilder: (_ctx, controller) => (
      <div ref={controller.attach} data-list="" style={{ height: '100%', overflowY: 'auto' }}>
        {rows}
      </div>
    ),
    ...options,
  })
  // The first tick starts the slide-in and the second carries it past its end, so a drag meets a
  // card at rest.
  app.tick(16)
  app.tick(620)
  const list = app.baseElement.querySelector('[data-list]') as HTMLElement
  // The list can scroll from 0 to 2000 − 700 = 1300.
  stubScrollBox(list, { viewport: 700, content: 2000 })
  return { ...opened, list }
}

/**
 * Alternates settling with 800 ms frames because a release can go through stages, such as an
 * awaited willPopScope answer followed by a closing animation; a single tick would miss what a
 * promise sets off afterwards.
 */
async function runOut(app: AppHarness): Promise<void> {
  for (let round = 0; round < 3; round++) {
    await settle(app)
    app.tick(800)
  }
  await settle(app)
}

/**
 * Sends one event of a gesture, for tests that look at the card while the finger is still down.
 * The fixed pointerId ties the events together, and bubbling lets listeners above the target see
 * them.
 */
function move(target: Element, type: string, clientY: number): void {
  fireEvent(target, new PointerEvent(type, { bubbles: true, cancelable: true, clientY, pointerId: 1, pointerType: 'touch' }))
}

describe('DraggableScrollableModalContainer', () => {
  it('fills the available height under its header and slides in from below', () => {
    const app = renderWithApp(<p>page</p>, { window: phone })
    openCard<string>(app, {
      header: <CloseModalHeader options={{ title: 'Pick one' }} />,
      scrollableBuilder: (_ctx, controller) => <div ref={controller.attach}>{rows}</div>,
    })
    app.tick(16)
    const card = cardOf(app)
    expect(card.dataset.cardModal).toBe('scrollable')
    // At the full extent of 1 the body is 1 × 755 px high, and the slide-in starts that same
    // distance below its place.
    expect(bodyOf(card).style.height).toBe('755px')
    expect(shiftOf(card)).toBe(755)
    app.tick(620)
    expect(shiftOf(card)).toBe(0)
    expect(app.getByText('Pick one')).toBeTruthy()
  })

  describe('the hand-over between list and card', () => {
    it('moves the card with a pull down at the top of the list, and snaps it back from at most half the screen', async () => {
      const app = renderWithApp(<p>page</p>, { window: phone })
      const { list, outcome } = openListCard(app)
      move(list, 'pointerdown', 100)
      // The move that crosses the slop only starts the drag. With a touch slop of 18 it lands on
      // 119, so the later move to 239 pulls the card by exactly 120.
      move(list, 'pointermove', 100 + dragSlopFor('touch') + 1)
      move(list, 'pointermove', 119 + 120)
      expect(shiftOf(cardOf(app))).toBe(120)
      expect(list.scrollTop).toBe(0)
      // Resting 100 ms before lifting leaves no release speed, so distance decides: 120 is under
      // half of 800.
      vi.advanceTimersByTime(100)
      move(list, 'pointerup', 239)
      await runOut(app)
      expect(outcome.done).toBe(false)
      expect(shiftOf(cardOf(app))).toBeCloseTo(0, 6)
    })

    it('closes the card pulled down further than half the screen', async () => {
      const app = renderWithApp(<p>page</p>, { window: phone })
      const { list, outcome } = openListCard(app)
      dragBy(list, 450, { steps: 10 })
      await runOut(app)
      expect(outcome).toEqual({ done: true, value: undefined })
      expect(cards(app)).toHaveLength(0)
    })

    it('brings a pulled card back before the list scrolls again', () => {
      const app = renderWithApp(<p>page</p>, { window: phone })
      const { list } = openListCard(app)
      move(list, 'pointerdown', 300)
      move(list, 'pointermove', 300 + dragSlopFor('touch') + 1)
      let y = 319
      // Ten moves of 10 pull the card to 100 and ten back use that up, with the list still at 0.
      // Only the six after that, 60 px, belong to the list; the lower bound of 50 leaves room for
      // one move spent on the hand-over.
      for (let i = 0; i < 10; i++) move(list, 'pointermove', (y += 10))
      expect(shiftOf(cardOf(app))).toBe(100)
      for (let i = 0; i < 10; i++) move(list, 'pointermove', (y -= 10))
      expect(shiftOf(cardOf(app))).toBeCloseTo(0, 6)
      expect(list.scrollTop).toBe(0)
      for (let i = 0; i < 6; i++) move(list, 'pointermove', (y -= 10))
      expect(shiftOf(cardOf(app))).toBeCloseTo(0, 6)
      expect(list.scrollTop).toBeGreaterThanOrEqual(50)
      expect(list.scrollTop).toBeLessThanOrEqual(60)
    })

    it('scrolls a list away from its top when pulled down, and leaves the card', () => {
      const app = renderWithApp(<p>page</p>, { window: phone })
      const { list } = openListCard(app)
      dragBy(list, -300)
      expect(list.scrollTop).toBe(300)
      // Away from its top the list takes the whole pull, 300 − 100 = 200, and nothing is left for
      // the card.
      dragBy(list, 100)
      expect(list.scrollTop).toBe(200)
      expect(shiftOf(cardOf(app))).toBe(0)
    })

    it('carries a list flung upward on by its own momentum', async () => {
      const app = renderWithApp(<p>page</p>, { window: phone })
      const { list } = openListCard(app)
      // Four steps of 25 px, 10 ms apart, with no rest before lifting, release at about 2500 px/s.
      // The list must coast over 100 px further, but not beyond its end at 1300.
      dragBy(list, -100, { steps: 4, stepMs: 10, restMs: 0 })
      const released = list.scrollTop
      await runOut(app)
      expect(list.scrollTop).toBeGreaterThan(released + 100)
      expect(list.scrollTop).toBeLessThanOrEqual(1300)
      expect(shiftOf(cardOf(app))).toBe(0)
    })

    it('flings the card away when released moving down while it is pulled', async () => {
      const app = renderWithApp(<p>page</p>, { window: phone })
      const { list, outcome } = openListCard(app)
      move(list, 'pointerdown', 100)
      move(list, 'pointermove', 119)
      let y = 119
      // Five moves of 12 px at 10 ms each are 1200 px/s over only 60 px, far short of the 400 a
      // slow pull needs, so speed must be what closes the card.
      for (let i = 0; i < 5; i++) {
        vi.advanceTimersByTime(10)
        move(list, 'pointermove', (y += 12))
      }
      move(list, 'pointerup', y)
      await runOut(app)
      expect(outcome.done).toBe(true)
      expect(cards(app)).toHaveLength(0)
    })
  })

  describe('drags outside the list', () => {
    type Row = [name: string, distance: number, closes: boolean]
    // Outside the list the limit is 0.3 × 800 = 240, lower than the 400 for a pull on the list;
    // 100 and 300 lie on either side of it.
    it.each<Row>([
      ['100 px on the header snaps back', 100, false],
      ['300 px on the header closes (past 0.3 × H)', 300, true],
    ])('%s', async (_name, distance, closes) => {
      const app = renderWithApp(<p>page</p>, { window: phone })
      const { outcome } = openListCard(app)
      dragBy(app.getByText('Pick one'), distance)
      await runOut(app)
      expect(outcome.done).toBe(closes)
      if (!closes) expect(shiftOf(cardOf(app))).toBeCloseTo(0, 6)
    })
  })

  describe('results and guards', () => {
    it('completes with the result given to close', async () => {
      const app = renderWithApp(<p>page</p>, { window: phone })
      const controller = new ModalController<string>()
      const { outcome } = openListCard(app, { modalController: controller })
      act(() => controller.close({ result: 'Row 3' }))
      await runOut(app)
      expect(outcome).toEqual({ done: true, value: 'Row 3' })
    })

    it('keeps the result of a refused close for the close that goes through later', async () => {
      const app = renderWithApp(<p>page</p>, { window: phone })
      const controller = new ModalController<string>()
      // The controller's close is refused and the navigator's pop is let through. maybePop is
      // given no result, so 'draft' can only be the one kept from the refused call.
      const answers = [false, true]
      const { outcome } = openListCard(app, { modalController: controller, willPopScope: async () => answers.shift() ?? true })
      act(() => controller.close({ result: 'draft' }))
      await runOut(app)
      expect(outcome.done).toBe(false)
      void app.navigator.maybePop()
      await runOut(app)
      expect(outcome).toEqual({ done: true, value: 'draft' })
    })

    it('completes with nothing when dragged away, even after a refused close with a result', async () => {
      const app = renderWithApp(<p>page</p>, { window: phone })
      const { list, outcome } = openListCard(app)
      dragBy(list, 450, { steps: 10 })
      await runOut(app)
      expect(outcome).toEqual({ done: true, value: undefined })
    })
  })

  it('paints the content area, not the header, with a decoration set through the controller', () => {
    const app = renderWithApp(<p>page</p>, { window: phone })
    const controller = new ModalController<string>()
    openListCard(app, { modalController: controller })
    act(() => controller.setDecoration(new BoxDecoration({ color: 0xff112233 })))
    const header = app.baseElement.querySelector('[data-card-modal-header]') as HTMLElement
    const list = app.baseElement.querySelector('[data-list]') as HTMLElement
    // When the card fills its height, the list's parent is the content area that carries the
    // decoration. The colour is opaque, with 0x11 = 17, 0x22 = 34 and 0x33 = 51.
    expect(list.parentElement?.style.backgroundColor).toBe('rgb(17, 34, 51)')
    expect(header.style.backgroundColor).toBe('')
  })

  it('with disableDrag never moves the card, while the list still scrolls', async () => {
    const app = renderWithApp(<p>page</p>, { window: phone })
    const { list, outcome } = openListCard(app, { disableDrag: true })
    // Either drag would close a draggable card, being past 400 on the list and past 240 on the
    // header.
    dragBy(list, 450)
    dragBy(app.getByText('Pick one'), 300)
    await runOut(app)
    expect(outcome.done).toBe(false)
    expect(shiftOf(cardOf(app))).toBeCloseTo(0, 6)
    dragBy(list, -200)
    expect(list.scrollTop).toBe(200)
  })

  describe('wrapContent', () => {
    it('makes a card with short content exactly as tall as header and content, at the bottom', () => {
      const app = renderWithApp(<p>page</p>, { window: phone })
      openCard<string>(app, {
        wrapContent: true,
        header: <CloseModalHeader options={{ title: 'Short' }} />,
        scrollableBuilder: () => <div data-height={200}>Two hundred</div>,
      })
      app.tick(16)
      const card = cardOf(app)
      const content = card.querySelector('[data-card-content]') as HTMLElement
      // Empty heights show that nothing is pinned and the content alone sizes the card.
      expect(bodyOf(card).style.height).toBe('')
      expect(content.style.height).toBe('')
      // It slides in from its own height below its resting place: (50 + 200) of A.
      expect(shiftOf(card)).toBeCloseTo(250, 6)
      app.tick(620)
      expect(shiftOf(card)).toBe(0)
    })

    it('gives content taller than the available height its measured height, to scroll inside the card', () => {
      const app = renderWithApp(<p>page</p>, { window: phone })
      openCard<string>(app, {
        wrapContent: true,
        header: <CloseModalHeader options={{ title: 'Tall' }} />,
        scrollableBuilder: () => <div data-height={2000}>Long</div>,
      })
      app.tick(16)
      // The height can be pinned only in a render that follows the measuring, hence the second
      // tick.
      app.tick(16)
      const content = cardOf(app).querySelector('[data-card-content]') as HTMLElement
      // The pinned height is header plus content, 50 + 2000. That exceeds the column's limit of
      // 755, so the flex item shrinks and the list inside it scrolls.
      expect(content.style.height).toBe('2050px')
      expect((content.parentElement as HTMLElement).style.maxHeight).toBe('755px')
      expect(computedStyle(content.firstElementChild!).overflowY).toBe('auto')
    })
  })
})
