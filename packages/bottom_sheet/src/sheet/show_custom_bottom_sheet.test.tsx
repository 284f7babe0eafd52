/*
 * Opens real sheets in a rendered app and follows each from the call that shows it to the promise
 * it completes. A probe supplies the build context, the shared opener records the outcome, and the
 * tests then move time on with ticks and act on the sheet by pointer, key or click. Animation
 * state is read from the inline transform, where 100% is fully below and 0% fully open. The last
 * group checks which of two navigators receives the route.
 */
import { Navigator, Page } from '@quorvex/platform/navigation'
import { computedStyle, renderWithApp, type AppHarness } from '@quorvex/platform/test_support'
import { EdgeInsets } from '@quorvex/platform/window'
import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ContextHolder, ContextProbe, contextOf } from '../test_support/context_probe.tsx'
import { popRoute } from './pop_route.ts'
import { showCustomBottomSheet, type CustomBottomSheetOptions } from './show_custom_bottom_sheet.tsx'

function PickButton({ value }: { value: string }) {
  return <button onClick={() => undefined}>{value}</button>
}

/**
 * Shows a sheet and reports on its promise without awaiting it, since it stays open until
 * something pops it. The result starts as 'pending' because a dismissed sheet completes with
 * undefined, which must not look like a sheet that is still open.
 */
function open(app: AppHarness, holder: ContextHolder, options?: CustomBottomSheetOptions) {
  let result: string | undefined | 'pending' = 'pending'
  let done = false
  act(() => {
    void showCustomBottomSheet<string>(
      (ctx) => (
        <div>
          <PickButton value="inside" />
          <button onClick={() => popRoute(ctx, 'picked')}>Pick</button>
          <input aria-label="Name" />
        </div>
      ),
      contextOf(holder),
      options,
    ).then((value) => {
      result = value
      done = true
    })
  })
  // Getters read the variables at the time of the check; plain properties would keep the values
  // from before the promise completed.
  return {
    get result() {
      return result
    },
    get done() {
      return done
    },
  }
}

/**
 * Throws when no dialog is in the document, so a test that expects the sheet to be gone has to
 * query for the role itself.
 */
function sheet(): HTMLElement {
  return screen.getByRole('dialog')
}

describe('showCustomBottomSheet', () => {
  let holder: ContextHolder
  let app: AppHarness

  beforeEach(() => {
    // Only the listed functions are faked. Promise callbacks still run by themselves, so tests
    // wait for them with a flush rather than by advancing the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
    holder = new ContextHolder()
    app = renderWithApp(<ContextProbe holder={holder} />)
  })

  afterEach(() => {
    vi.useRealTimers()
  })

  it('slides up over 250 ms and completes with the value the content pops with', async () => {
    const opened = open(app, holder)
    expect(sheet().style.transform).toBe('translateY(100%)')
    // 125 ms is half of the 250 ms slide, so the sheet must have left its start; the next 150 ms
    // bring the total to 275 ms, past the end.
    app.tick(125)
    const halfway = sheet().style.transform
    expect(halfway).not.toBe('translateY(100%)')
    app.tick(150)
    expect(sheet().style.transform).toBe('translateY(0%)')

    fireEvent.click(screen.getByRole('button', { name: 'Pick' }))
    // The promise's callback runs later than the click, so the outcome can be read only after this
    // wait.
    await app.flush()
    expect(opened.done).toBe(true)
    expect(opened.result).toBe('picked')
  })

  it('dims the screen with black at 87 % behind the sheet', () => {
    open(app, holder)
    const barrier = screen.getByRole('button', { name: 'Dismiss' })
    // The alpha byte dd is 221, and 221 / 255 is about 0.867, so the pattern takes either the hex
    // form or an rgba value that begins with 0.86.
    expect(computedStyle(barrier).background).toMatch(/#000000dd|rgba\(0, 0, 0, 0\.86/)
    app.tick(300)
    expect(barrier.style.opacity).toBe('1')
  })

  type Dismissal = [how: string, dismiss: () => void]
  it.each<Dismissal>([
    ['a tap on the barrier', () => fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }))],
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
    [
      'a drag down past half its height',
      () => {
        // The pointer travels 400 px in all, from 100 to 500, with a small first move of 20 px
        // before the long one.
        const el = sheet()
        fireEvent.pointerDown(el, { pointerId: 1, clientY: 100 })
        fireEvent.pointerMove(el, { pointerId: 1, clientY: 120 })
        fireEvent.pointerMove(el, { pointerId: 1, clientY: 500 })
        fireEvent.pointerUp(el, { pointerId: 1, clientY: 500 })
      },
    ],
  ])('completes with nothing after %s', async (_how, dismiss) => {
    const opened = open(app, holder)
    app.tick(300)
    act(dismiss)
    await app.flush()
    await app.flush()
    expect(opened.done).toBe(true)
    expect(opened.result).toBeUndefined()
  })

  // The drag of 60 px starts on the Pick button. The click is fired by hand because simulated
  // pointer events do not produce one; had it reached the button, popRoute would have completed
  // the sheet with 'picked' and done would be true.
  it('springs back from a short drag, and the drag is no tap on what lies under the finger', async () => {
    const opened = open(app, holder)
    app.tick(300)
    const pick = screen.getByRole('button', { name: 'Pick' })
    fireEvent.pointerDown(pick, { pointerId: 1, clientY: 100 })
    fireEvent.pointerMove(pick, { pointerId: 1, clientY: 120 })
    fireEvent.pointerMove(pick, { pointerId: 1, clientY: 160 })
    fireEvent.pointerUp(pick, { pointerId: 1, clientY: 160 })
    fireEvent.click(pick)
    app.tick(300)
    await app.flush()
    expect(opened.done).toBe(false)
    expect(sheet().style.transform).toBe('translateY(0%)')
  })

  // The 500 px pull is longer than the one that closes a draggable sheet above, so only the option
  // can be what keeps this one open.
  it('stays open under a drag when drag is disabled', async () => {
    const opened = open(app, holder, { enableDrag: false })
    app.tick(300)
    const el = sheet()
    fireEvent.pointerDown(el, { pointerId: 1, clientY: 100 })
    fireEvent.pointerMove(el, { pointerId: 1, clientY: 600 })
    fireEvent.pointerUp(el, { pointerId: 1, clientY: 600 })
    await app.flush()
    expect(opened.done).toBe(false)
    expect(sheet().style.transform).toBe('translateY(0%)')
  })

  it('leaves the screen after its 250 ms slide down', async () => {
    open(app, holder)
    app.tick(300)
    fireEvent.click(screen.getByRole('button', { name: 'Pick' }))
    await app.flush()
    // Popping starts the slide down but does not remove the dialog at once: it is still in the
    // document here, and goes only after time has passed.
    expect(screen.queryByRole('dialog')).not.toBeNull()
    app.tick(300)
    act(() => vi.advanceTimersByTime(250))
    expect(screen.queryByRole('dialog')).toBeNull()
  })

  type KeyboardRow = [aboveKeyboard: boolean, padding: string]
  it.each<KeyboardRow>([
    [true, '300px'],
    [false, '0px'],
  ])('with aboveKeyboard %s the card is padded by %s when a 300 px keyboard opens', (aboveKeyboard, padding) => {
    open(app, holder, { aboveKeyboard })
    // The keyboard opens after the sheet is shown, so the card has to follow a change of the
    // window's insets and not just read them when first built.
    act(() => app.window.set({ viewInsets: EdgeInsets.only({ bottom: 300 }) }))
    const card = sheet().querySelector<HTMLElement>('[data-sheet-card]')
    expect(card?.style.paddingBottom).toBe(padding)
  })

})

describe('showCustomBottomSheet in a nested navigator', () => {
  type NavigatorRow = [useRootNavigator: boolean | undefined, onRoot: boolean]
  // Each navigator starts with one route, so the one that receives the sheet counts two and the
  // other stays at one. The undefined row leaves the option out to check its default.
  it.each<NavigatorRow>([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with useRootNavigator %s goes on the root navigator: %s', (useRootNavigator, onRoot) => {
    const holder = new ContextHolder()
    // The probe sits in a page of the inner navigator, which makes that navigator the nearest one
    // to its context and the app's own the root.
    const inner = [{ key: '/inner', page: new Page({ child: <ContextProbe holder={holder} /> }) }]
    const app = renderWithApp(<Navigator pages={inner} />)
    act(() => {
      void showCustomBottomSheet(() => <p>Sheet</p>, contextOf(holder), useRootNavigator === undefined ? {} : { useRootNavigator })
    })
    expect(app.navigator.routes).toHaveLength(onRoot ? 2 : 1)
    expect(contextOf(holder).navigator.routes).toHaveLength(onRoot ? 1 : 2)
  })
})
