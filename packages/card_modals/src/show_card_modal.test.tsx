/*
 * Opens real cards through `showCardModal` in a rendered app and checks what can be seen of them:
 * shift, height, backdrop opacity, and the promise's outcome. Time has three separate parts here:
 * `app.tick` runs frames, `settle` lets promise callbacks run, and the faked `Date` gives gestures
 * their speed. A closing test usually needs the first two in turn, since a slide ends in frames
 * but its outcome arrives through a promise. Expected pixels follow from the phone's size and a
 * content height of 300, which is an extent of 300 / 800 = 0.375.
 */
import { renderWithApp, type AppHarness } from '@quorvex/platform/test_support'
import { EdgeInsets, Size } from '@quorvex/platform/window'
import { act, fireEvent } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { DraggableScrollableSheetScrollController } from './containers/draggable/scrollable/draggable_scrollable_sheet_scroll_controller.ts'
import { ModalController } from './controllers/modal_controller.ts'
import { CloseModalHeader } from './headers/close_modal_header.tsx'
import { backdropOf, bodyOf, cardOf, cards, dragSurfaceOf, opacityOf, openCard, settle, shiftOf } from './test_support/card_harness.ts'
import { stubLayout } from './test_support/layout_stub.ts'
import { dragBy } from './test_support/pointer_drag.ts'

// A phone 800 high without system insets: H = 800, and A = 800 − 45 (the margin below) = 755.
const phone = { size: new Size(360, 800) }
let unstub: () => void = () => {}

beforeEach(() => {
  // Only `Date` is faked, so promises and real timers keep working while a gesture's duration is
  // still exact.
  vi.useFakeTimers({ toFake: ['Date'] })
  unstub = stubLayout()
})
afterEach(() => {
  unstub()
  vi.useRealTimers()
})

/** Runs frames and promise callbacks in turn until flings, guards and slides have all had their say. */
async function runOut(app: AppHarness): Promise<void> {
  // One pass is not enough: a fling may end by asking a guard, whose answer may start another
  // slide. Each round lets pending answers arrive, then runs 800 ms of frames, longer than the 600
  // ms opening slide.
  for (let round = 0; round < 3; round++) {
    await settle(app)
    app.tick(800)
  }
  // The last frames may themselves have completed something, whose callbacks still have to run.
  await settle(app)
}

const content300 = () => <div data-height={300}>Card body</div>

/** Opens the 300 px content card and lets it slide in to rest. */
function openContentCard(app: AppHarness, options: Parameters<typeof openCard<string>>[1] = {}) {
  // The caller's options are spread last, so a test can override the defaults, as the one with
  // `expandable: true` does.
  const opened = openCard<string>(app, { builder: content300, expandable: false, ...options })
  // The first frame only starts the slide, with the card still a full A below its place; the 620
  // ms after it outlast the slide's 600.
  app.tick(16)
  app.tick(620)
  return opened
}

describe('showCardModal: the content card', () => {
  it('takes its content height, slides in along the spring and dims the page to 0.7', () => {
    const app = renderWithApp(<p>page</p>, { window: phone })
    // A content card has no place for a header; this one is passed to show that it is ignored.
    openCard<string>(app, { builder: content300, expandable: false, header: <p>never shown</p> })
    const card = cardOf(app)
    expect(card.style.visibility).toBe('hidden')
    app.tick(16)
    expect(bodyOf(card).style.height).toBe('300px')
    expect(card.style.visibility).toBe('visible')
    // At the start the slide fraction is 1 and nothing is dragged, so the shift is 1 × 755 − 0.
    expect(shiftOf(card)).toBe(755)
    app.tick(192)
    // About 35 % into the 600 ms slide the spring is past rest by about 3 %.
    expect(shiftOf(card)).toBeLessThan(-15)
    // Three percent of 755 is about 23 px, inside the bracket of 15 to 30. The shift is negative
    // because the card stands above its resting place.
    expect(shiftOf(card)).toBeGreaterThan(-30)
    app.tick(500)
    expect(shiftOf(card)).toBe(0)
    expect(opacityOf(backdropOf(app))).toBeCloseTo(0.7, 2)
    expect(app.queryByText('never shown')).toBeNull()
  })

  it('lets the backdrop follow the card: pushed down by half its height, the page is dimmed half as much', () => {
    const app = renderWithApp(<p>page</p>, { window: phone })
    openContentCard(app)
    const surface = dragSurfaceOf(cardOf(app))
    // The pointer is moved by hand and never released, so the card stays where the finger holds it
    // while the backdrop is read.
    fireEvent(surface, new PointerEvent('pointerdown', { bubbles: true, clientY: 100, pointerId: 1, pointerType: 'mouse' }))
    // These first 5 px only start the drag: the shift checked below is counted from 105, not from
    // 100.
    fireEvent(surface, new PointerEvent('pointermove', { bubbles: true, clientY: 105, pointerId: 1, pointerType: 'mouse' }))
    fireEvent(surface, new PointerEvent('pointermove', { bubbles: true, clientY: 105 + 141.5625, pointerId: 1, pointerType: 'mouse' }))
    app.tick(16)
    // The transform is the offset against A × the card's extent: 141.5625 / (755 × 0.375) = 0.5.
    expect(shiftOf(cardOf(app))).toBeCloseTo(141.5625, 6)
    // Full dimming is 0.7, and with the transform at 0.5 half of it remains: 0.7 × 0.5 = 0.35.
    expect(opacityOf(backdropOf(app))).toBeCloseTo(0.35, 6)
  })

  // The two distances enclose the closing point. Against the card's own height in A, 755 × 0.375 =
  // 283.125 px, they are transforms of about 0.28 and 0.35.
  type ReleaseRow = [name: string, distance: number, closes: boolean]
  it.each<ReleaseRow>([
    ['80 px down without speed snaps back', 80, false],
    ['100 px down without speed closes with nothing', 100, true],
  ])('released %s', async (_name, distance, closes) => {
    const app = renderWithApp(<p>page</p>, { window: phone })
    const { outcome } = openContentCard(app)
    dragBy(dragSurfaceOf(cardOf(app)), distance)
    app.tick(700)
    await settle(app)
    if (closes) {
      expect(cards(app)).toHaveLength(0)
      expect(outcome).toEqual({ done: true, value: undefined })
    } else {
      expect(cards(app)).toHaveLength(1)
      expect(shiftOf(cardOf(app))).toBeCloseTo(0, 6)
      expect(outcome.done).toBe(false)
    }
  })

  it('follows the finger while dragged and carries a short downward flick away', async () => {
    const app = renderWithApp(<p>page</p>, { window: phone })
    const { outcome } = openContentCard(app)
    const surface = dragSurfaceOf(cardOf(app))
    // Released without a pause, 30 px in 30 ms is about 1000 px/s, so the minimum fling speed
    // applies. The distance alone would not close the card, as 80 px without speed snaps back.
    dragBy(surface, 30, { steps: 3, stepMs: 10, restMs: 0 })
    // At 3000 px/s these 48 ms carry the card about 144 px beyond the finger's 30.
    app.tick(48)
    // Flung at no less than 3000 px/s, the card is well past its closing point within a few frames.
    expect(shiftOf(cardOf(app))).toBeGreaterThan(100)
    app.tick(1000)
    await settle(app)
    expect(cards(app)).toHaveLength(0)
    expect(outcome.done).toBe(true)
  })

  it('returns to rest after an upward flick', async () => {
    const app = renderWithApp(<p>page</p>, { window: phone })
    openContentCard(app)
    const surface = dragSurfaceOf(cardOf(app))
    // This drag rests before its release, so it leaves no fling. No frame runs before the next
    // drag, so the upward flick begins before the snap-back has had one to move in.
    dragBy(surface, 60, { restMs: 60 })
    dragBy(surface, -40, { steps: 2, stepMs: 10, restMs: 0 })
    app.tick(1000)
    await settle(app)
    expect(cards(app)).toHaveLength(1)
    expect(shiftOf(cardOf(app))).toBeCloseTo(0, 6)
  })

  it('closes on a backdrop tap without a result, and completes with nothing when closed with one', async () => {
    const app = renderWithApp(<p>page</p>, { window: phone })
    const tapped = openContentCard(app)
    fireEvent.click(backdropOf(app))
    app.tick(200)
    await settle(app)
    expect(tapped.outcome).toEqual({ done: true, value: undefined })

    const controller = new ModalController<string>()
    const closed = openContentCard(app, { modalController: controller })
    // Called outside any DOM event, so `act` is needed for React to apply the updates it causes.
    act(() => controller.close({ result: 'kept' }))
    app.tick(200)
    await settle(app)
    // A content card does not pass on the result given to `close`; popping the route, as in the
    // next test, is how its content returns a value.
    expect(closed.outcome).toEqual({ done: true, value: undefined })
    expect(cards(app)).toHaveLength(0)
  })

  it('completes at once with the value its content pops the route with', async () => {
    const app = renderWithApp(<p>page</p>, { window: phone })
    const { outcome } = openContentCard(app, {
      // The content pops its own route instead of asking the card to close, so there is no closing
      // slide: the test runs no frames before it reads the outcome.
      builder: (context) => (
        <button data-height={300} onClick={() => context.navigator.pop('picked')}>
          pick
        </button>
      ),
    })
    fireEvent.click(app.getByText('pick'))
    await settle(app)
    expect(outcome).toEqual({ done: true, value: 'picked' })
    expect(cards(app)).toHaveLength(0)
  })

  it('says it is at rest only once it stands exactly on its place, after the slide in and after a snap-back', async () => {
    const app = renderWithApp(<p>page</p>, { window: phone })
    openCard<string>(app, { builder: content300, expandable: false })
    const card = cardOf(app)
    app.tick(16)
    app.tick(192)
    // Past its place on the spring's overshoot: moving, not at rest.
    expect(card.dataset.cardAtRest).toBe('false')
    app.tick(500)
    // The flag is text because it is written to a data attribute. It is read together with the
    // shift, so that `true` can't be reported while the card is a little off its place.
    expect([shiftOf(card), card.dataset.cardAtRest]).toEqual([0, 'true'])
    dragBy(dragSurfaceOf(card), 80)
    // A single frame into the snap-back, when the card is still on its way.
    app.tick(16)
    expect(card.dataset.cardAtRest).toBe('false')
    await runOut(app)
    expect([shiftOf(card), card.dataset.cardAtRest]).toEqual([0, 'true'])
  })

  it('is initialExtent of the screen height whatever its content measures', () => {
    const app = renderWithApp(<p>page</p>, { window: phone })
    openContentCard(app, { initialExtent: 0.5 })
    // The extent is a share of the whole screen height, not of A: 0.5 × 800 = 400, where the
    // content alone would give 300.
    expect(bodyOf(cardOf(app)).style.height).toBe('400px')
  })

  it('may grow when expandable: pushed up it follows the finger and settles back at its own height short of the middle', async () => {
    const app = renderWithApp(<p>page</p>, { window: phone })
    openContentCard(app, { expandable: true })
    const card = cardOf(app)
    const surface = dragSurfaceOf(card)
    fireEvent(surface, new PointerEvent('pointerdown', { bubbles: true, clientY: 500, pointerId: 1, pointerType: 'mouse' }))
    fireEvent(surface, new PointerEvent('pointermove', { bubbles: true, clientY: 495, pointerId: 1, pointerType: 'mouse' }))
    fireEvent(surface, new PointerEvent('pointermove', { bubbles: true, clientY: 495 - 75.5, pointerId: 1, pointerType: 'mouse' }))
    // 75.5 px of A (755) is a tenth of the screen's extent: 0.375 + 0.1 of H = 380 px.
    expect(bodyOf(card).style.height).toBe('380px')
    // The finger rests for 100 ms of faked time before lifting, so the release has no speed and
    // the position alone decides where the card settles.
    vi.advanceTimersByTime(100)
    fireEvent(surface, new PointerEvent('pointerup', { bubbles: true, clientY: 419.5, pointerId: 1, pointerType: 'mouse' }))
    await runOut(app)
    expect(bodyOf(card).style.height).toBe('300px')
    // Growing changes the body's height and leaves the shift alone, so both are checked.
    expect(shiftOf(card)).toBe(0)
  })

  it('with disableDrag ignores drags and flings, and still closes on a backdrop tap', async () => {
    const app = renderWithApp(<p>page</p>, { window: phone })
    const { outcome } = openContentCard(app, { disableDrag: true })
    // Twice the distance that closes a draggable card, followed by a quick fling: each would
    // dismiss it if drags were heard.
    dragBy(dragSurfaceOf(cardOf(app)), 200)
    dragBy(dragSurfaceOf(cardOf(app)), 60, { restMs: 0, stepMs: 5 })
    app.tick(800)
    await settle(app)
    expect(shiftOf(cardOf(app))).toBe(0)
    fireEvent.click(backdropOf(app))
    app.tick(200)
    await settle(app)
    expect(outcome.done).toBe(true)
  })
})

describe('showCardModal: which card', () => {
  it('builds a scrollable card when given a scrollableBuilder, and never calls builder then', () => {
    const app = renderWithApp(<p>page</p>, { window: phone })
    // A spy rather than a plain function, since the point is that it is not called at all, not
    // just that its content is missing.
    const builder = vi.fn(() => <p>content card</p>)
    openCard<string>(app, {
      builder,
      header: <CloseModalHeader options={{ title: 'Header' }} />,
      scrollableBuilder: (_ctx, controller: DraggableScrollableSheetScrollController) => (
        <div ref={controller.attach}>list</div>
      ),
    })
    app.tick(16)
    expect(cardOf(app).dataset.cardModal).toBe('scrollable')
    expect(app.getByText('Header')).toBeTruthy()
    expect(app.getByText('list')).toBeTruthy()
    expect(builder).not.toHaveBeenCalled()
  })

  it('opens an empty content card when given neither builder', () => {
    const app = renderWithApp(<p>page</p>, { window: phone })
    openCard<string>(app, {})
    app.tick(16)
    expect(cardOf(app).dataset.cardModal).toBe('content')
    // With nothing to measure, the card takes a height of zero instead of failing.
    expect(bodyOf(cardOf(app)).style.height).toBe('0px')
  })
})

describe('showCardModal: closing paths', () => {
  type Path = [name: string, close: (app: AppHarness, controller: ModalController<string>) => void]
  // The ways a user or caller can close a card, shared by the refusing and the agreeing test
  // below, so that a path added here is checked against both answers. The drag goes well past the
  // 100 px that close; the fling is shorter but is released while moving.
  const paths: Path[] = [
    ['a backdrop tap', (app) => fireEvent.click(backdropOf(app))],
    ['close', (_app, controller) => act(() => controller.close({ result: 'r' }))],
    ['the system back', (app) => {
      // The returned promise is left alone: the guard's answer is awaited by `runOut` in the
      // tests.
      void app.navigator.maybePop()
    }],
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
    ['a dismissing drag', (app) => dragBy(dragSurfaceOf(cardOf(app)), 150)],
    ['a dismissing fling', (app) => dragBy(dragSurfaceOf(cardOf(app)), 40, { restMs: 0, stepMs: 8 })],
  ]

  it.each(paths)('%s asks willPopScope and leaves the card open when it refuses', async (_name, close) => {
    const app = renderWithApp(<p>page</p>, { window: phone })
    const controller = new ModalController<string>()
    const willPopScope = vi.fn(async () => false)
    const { outcome } = openContentCard(app, { modalController: controller, willPopScope })
    close(app, controller)
    await runOut(app)
    // The number of calls is left open here, whereas the agreeing guard must be asked exactly
    // once.
    expect(willPopScope).toHaveBeenCalled()
    expect(outcome.done).toBe(false)
    expect(cards(app)).toHaveLength(1)
    // Some paths have already moved the card when the guard refuses, so staying open also means
    // returning to its place.
    expect(shiftOf(cardOf(app))).toBeCloseTo(0, 6)
  })

  it.each(paths)('%s closes the card when willPopScope agrees', async (_name, close) => {
    const app = renderWithApp(<p>page</p>, { window: phone })
    const controller = new ModalController<string>()
    const willPopScope = vi.fn(async () => true)
    const { outcome } = openContentCard(app, { modalController: controller, willPopScope })
    close(app, controller)
    await runOut(app)
    // A second call would mean that one gesture asked to close twice, for example once for the
    // release and once for the end of the slide.
    expect(willPopScope).toHaveBeenCalledTimes(1)
    expect(outcome.done).toBe(true)
    expect(cards(app)).toHaveLength(0)
  })

  it('keeps the card when willPopScope fails', async () => {
    const app = renderWithApp(<p>page</p>, { window: phone })
    const { outcome } = openContentCard(app, {
      // An async function that throws gives a rejected promise, which has to count as a refusal:
      // the card stays and its outcome remains open.
      willPopScope: async () => {
        throw new Error('guard broke')
      },
    })
    fireEvent.click(backdropOf(app))
    await settle(app)
    app.tick(300)
    await settle(app)
    expect(outcome.done).toBe(false)
  })

  it('closes only the top card on the system back', async () => {
    const app = renderWithApp(<p>page</p>, { window: phone })
    const lower = openContentCard(app)
    const upper = openContentCard(app)
    expect(cards(app)).toHaveLength(2)
    // The back request reaches the top route alone, so the lower card neither closes nor
    // completes.
    void app.navigator.maybePop()
    await runOut(app)
    expect(upper.outcome.done).toBe(true)
    expect(lower.outcome.done).toBe(false)
    expect(cards(app)).toHaveLength(1)
  })

  it('lets a card closed under another go only once the one above has gone', async () => {
    const app = renderWithApp(<p>page</p>, { window: phone })
    const controller = new ModalController<string>()
    const lower = openContentCard(app, { modalController: controller })
    const upper = openContentCard(app)
    // The controller belongs to the lower card, which is asked to close while the other still
    // covers it.
    act(() => controller.close())
    app.tick(200)
    await settle(app)
    // The closing slide has had its time, yet the lower card's promise stays open, because its
    // route is not the top one.
    expect(lower.outcome.done).toBe(false)
    expect(upper.outcome.done).toBe(false)
    fireEvent.click(backdropOf(app))
    app.tick(200)
    await settle(app)
    expect(upper.outcome.done).toBe(true)
    // Once the upper card has gone, the lower one completes without being asked again.
    expect(lower.outcome.done).toBe(true)
    expect(cards(app)).toHaveLength(0)
  })
})

describe('showCardModal: the keyboard', () => {
  const dateModalPadding = new EdgeInsets(16, 40, 16, 40)
  // Reads the margin as written inline, top then bottom, the two sides that the keyboard reduces.
  const marginOf = (app: AppHarness) => {
    const { paddingTop, paddingBottom } = (app.baseElement.querySelector('[data-card-margin]') as HTMLElement).style
    return `${paddingTop} ${paddingBottom}`
  }

  type Row = [name: string, inset: number, pinned: boolean, padding: string]
  // Half the inset comes off each side, never below zero: 40 − 50 gives 0 for a keyboard of 100,
  // and 40 − 20 gives 20 for the pinned card. Unpinned, 99 and 100 sit on either side of the point
  // where an inset starts to count as a keyboard.
  it.each<Row>([
    ['a bottom inset of 99 leaves the margin', 99, false, '40px 40px'],
    ['a keyboard of 100 takes 50 off top and bottom', 100, false, '0px 0px'],
    ['pinned, a small inset takes half of it off top and bottom', 40, true, '20px 20px'],
  ])('%s', (_name, inset, pinned, padding) => {
    const app = renderWithApp(<p>page</p>, { window: phone })
    openCard<string>(app, { builder: content300, pinBottomToKeyboardWhenOpen: pinned }, dateModalPadding)
    // Checked before the inset appears, so that the padding read later is known to result from it.
    expect(marginOf(app)).toBe('40px 40px')
    // The inset changes while the card is open, so this also shows that an open card follows the
    // window.
    act(() => app.window.set({ viewInsets: EdgeInsets.only({ bottom: inset }) }))
    expect(marginOf(app)).toBe(padding)
    // The card sits above the keyboard.
    expect((app.baseElement.querySelector('[data-card-position]') as HTMLElement).style.paddingBottom).toBe(`${inset}px`)
  })
})
