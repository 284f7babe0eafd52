/*
 * Tests a toast from `showToast` to its removal: the slides, the lifetime timer, taps, swipes and
 * the dismiss function. Two clocks are moved by hand: `wait` advances the faked timeouts and
 * `app.tick` advances the animation, so a timed slide-out needs first one and then the other.
 */
import { commonL10nDelegate } from '@quorvex/common_l10n'
import { cleanupApps, renderWithApp, type AppHarness } from '@quorvex/platform/test_support'
import { act, fireEvent, screen } from '@testing-library/react'
import type { BuildContext } from '@quorvex/platform/build_context'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type Mock } from 'vitest'
import { showToast, type DismissToast } from './show_toast.tsx'
import { toastLifetimeMs, toastSlideMs } from './toast.tsx'
import { ToastButton } from './toast_button.tsx'
import { ToastSuccessIcon } from './toast_leading_icon.tsx'
import { ToastRichTitle } from './toast_rich_title.tsx'

beforeAll(async () => {
  await commonL10nDelegate.load('en')
})

describe('showToast', () => {
  let app: AppHarness
  let onTap: Mock<(context: BuildContext) => void>

  beforeEach(() => {
    // Only the timeout functions are faked, which is what the toast's lifetime timer uses.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    app = renderWithApp(<p>Screen</p>)
    onTap = vi.fn<(context: BuildContext) => void>()
  })

  // The apps are cleaned up first, while the fake `clearTimeout` that matches their timers is
  // still in place.
  afterEach(() => {
    cleanupApps()
    vi.useRealTimers()
  })

  function show(options: { withTap?: boolean } = {}): DismissToast {
    let dismiss: DismissToast = () => {}
    act(() => {
      dismiss = showToast(<ToastSuccessIcon />, <ToastRichTitle title="Task saved" />, {
        navigatorKey: app.navigatorKey,
        trailing: <ToastButton label="Undo" />,
        onTap: options.withTap === false ? undefined : onTap,
      })
    })
    return dismiss
  }

  const toast = () => screen.queryByRole('button', { name: /Task saved/ })
  // Reads the inline transform of the sliding element; undefined once the toast has gone.
  const slide = () => app.container.querySelector<HTMLElement>('[data-toast]')?.style.transform
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms))

  it('slides in over 400 ms into the root overlay', () => {
    show()
    expect(app.navigator.overlay.entries).toHaveLength(1)
    expect(slide()).toBe('translateY(-100%)')
    app.tick(toastSlideMs / 2)
    // The slide is eased, so halfway through the time it is only checked to have moved, not to be
    // at 50%.
    expect(slide()).not.toBe('translateY(-100%)')
    app.tick(toastSlideMs)
    expect(slide()).toBe('translateY(0%)')
  })

  it('nobody touching it, it starts sliding out after 5 s and is gone 400 ms later, without onTap', () => {
    show()
    app.tick(toastSlideMs)
    wait(toastLifetimeMs - 1)
    // At 4999 ms the timer has not fired; had a slide-out begun, these 100 ms would have moved the
    // toast off 0%.
    app.tick(100)
    expect(slide()).toBe('translateY(0%)')
    wait(1)
    // Halfway through the 400 ms slide-out the toast is still mounted.
    app.tick(200)
    expect(toast()).not.toBeNull()
    app.tick(toastSlideMs)
    expect(toast()).toBeNull()
    expect(app.navigator.overlay.entries).toHaveLength(0)
    expect(onTap).not.toHaveBeenCalled()
  })

  it('a tap slides it out and then runs its action once, with a context', () => {
    show()
    app.tick(toastSlideMs)
    fireEvent.click(toast()!)
    // Both clicks start a dismissal, but only the one that really removes the entry may run the
    // action, hence a single call.
    fireEvent.click(toast()!)
    expect(onTap).not.toHaveBeenCalled()
    app.tick(toastSlideMs)
    expect(toast()).toBeNull()
    expect(onTap).toHaveBeenCalledTimes(1)
    expect(onTap.mock.calls[0]?.[0]).toHaveProperty('navigator')
    wait(toastLifetimeMs)
    expect(onTap).toHaveBeenCalledTimes(1)
  })

  it('a tap on the trailing button is a tap on the toast', () => {
    show()
    fireEvent.click(screen.getByText('Undo'))
    app.tick(toastSlideMs)
    expect(onTap).toHaveBeenCalledTimes(1)
  })

  it('a tap on a toast without an action only dismisses it', () => {
    show({ withTap: false })
    fireEvent.click(toast()!)
    app.tick(toastSlideMs)
    expect(toast()).toBeNull()
  })

  it('a tap during the automatic slide-out does not run the action', () => {
    show()
    app.tick(toastSlideMs)
    wait(toastLifetimeMs)
    app.tick(100)
    // The timer's dismissal takes the entry out without the action, so the tap's later one finds
    // nothing to remove and stays silent.
    fireEvent.click(toast()!)
    app.tick(toastSlideMs)
    expect(toast()).toBeNull()
    expect(onTap).not.toHaveBeenCalled()
  })

  type Swipe = [direction: string, toY: number]
  it.each<Swipe>([
    ['up', -200],
    ['down', 200],
  ])('a swipe %s removes it at once, without the action; the later timer does nothing', (_direction, toY) => {
    show()
    app.tick(toastSlideMs)
    const card = app.container.querySelector<HTMLElement>('[data-key="toast"]')!
    // The first move covers 100px, past the 8px slop, so the swipe is active. jsdom reports a
    // height of 0, for which the toast uses 1, so the 200px at release far exceeds the threshold
    // of 0.4.
    fireEvent.pointerDown(card, { pointerId: 1, clientY: 300 })
    fireEvent.pointerMove(card, { pointerId: 1, clientY: 300 + toY / 2 })
    fireEvent.pointerMove(card, { pointerId: 1, clientY: 300 + toY })
    fireEvent.pointerUp(card, { pointerId: 1, clientY: 300 + toY })
    // Stands for the click a browser may send after the release, which must not count as a tap.
    fireEvent.click(card.firstElementChild!)
    expect(toast()).toBeNull()
    wait(toastLifetimeMs)
    app.tick(toastSlideMs)
    expect(onTap).not.toHaveBeenCalled()
  })

  it('the dismiss function removes it at once, without the action, and is harmless a second time', () => {
    const dismiss = show()
    app.tick(toastSlideMs)
    act(() => dismiss())
    expect(toast()).toBeNull()
    act(() => dismiss())
    wait(toastLifetimeMs)
    app.tick(toastSlideMs)
    expect(onTap).not.toHaveBeenCalled()
  })

  it('shows each toast on top of the ones before, each with its own timer', () => {
    show()
    wait(2000)
    act(() => {
      showToast(<ToastSuccessIcon />, <ToastRichTitle title="Doc moved to trash" />, { navigatorKey: app.navigatorKey })
    })
    expect(app.navigator.overlay.entries).toHaveLength(2)
    // The first toast reaches 5000 ms here, while the second is only at 3000 ms and stays.
    wait(toastLifetimeMs - 2000)
    app.tick(toastSlideMs)
    expect(toast()).toBeNull()
    expect(screen.getByRole('button', { name: /Doc moved to trash/ })).toBeTruthy()
  })

  it('without a mounted root navigator shows nothing and gives a dismiss function that does nothing', () => {
    // A null navigator gives no overlay, so `showToast` returns before it creates an entry.
    const dismiss = showToast(<ToastSuccessIcon />, <ToastRichTitle title="Task saved" />, { navigatorKey: { current: null } })
    expect(() => dismiss()).not.toThrow()
  })
})
