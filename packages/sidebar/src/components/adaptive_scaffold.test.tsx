/*
 * Mounts the scaffold with a drawer button, a text field and a create button, then drives it as a
 * tablet, as a phone and across a switch between the two. Animations move on through `app.tick`,
 * so widths and transforms are read at chosen moments. The tests keep two things apart: what is
 * drawn, and the notifier's `isVisible`, which can stay true after a phone drawer has gone. Layout
 * widths are stubbed before each mount and restored after each test.
 */
import { CustomThemeData, cssColor } from '@quorvex/custom_theme'
import { useBuildContext } from '@quorvex/platform/build_context'
import { useRead } from '@quorvex/platform/provide'
import { EdgeInsets } from '@quorvex/platform/window'
import { computedStyle } from '@quorvex/platform/test_support'
import { ScreenType } from '@quorvex/utilities'
import { act, createEvent, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { DrawerNotifier } from '../drawer_notifier/drawer_notifier.ts'
import { RootDrawer } from '../root_drawer.ts'
import { layoutOf } from '../test_support/layouts.ts'
import { renderScaffold, stubLayoutWidths, type RenderScaffoldOptions } from '../test_support/scaffold_harness.tsx'
import { AdaptiveScaffold } from './adaptive_scaffold.tsx'
import { DrawerButton } from './drawer_button.tsx'
import { drawerSettleMs } from './phone_scaffold.tsx'

/**
 * Holds the undo function of the current stub, so one test's widths do not leak into the next.
 */
let restoreWidths: () => void
beforeEach(() => {
  restoreWidths = stubLayoutWidths()
})
afterEach(() => restoreWidths())

/** Drawer content that closes the drawer it is in, as the drawer's rows do before they navigate. */
function CloseFromInside() {
  const ctx = useBuildContext()
  const drawer = useRead(DrawerNotifier)
  return (
    <button type="button" onClick={() => drawer.close(ctx)}>
      Go home
    </button>
  )
}

function mount(options: RenderScaffoldOptions = {}) {
  return renderScaffold(
    <AdaptiveScaffold
      body={
        <header>
          <DrawerButton />
          <input aria-label="Task name" />
        </header>
      }
      drawer={<CloseFromInside />}
      floatingActionButton={<button type="button">Create</button>}
    />,
    options,
  )
}

/**
 * Matches both "Open menu" and "Close menu", so the same helper finds the button in either state.
 * These helpers query afresh on each call and so never return an element from an earlier render.
 */
const drawerButton = () => screen.getByRole('button', { name: /menu$/ })
const iconOf = (button: HTMLElement) => button.querySelector('[data-asset]')!.getAttribute('data-asset')
const sidePanel = () => document.querySelector<HTMLElement>('[data-widget="SidePanel"] [data-widget="SimpleHorizontalSizeTransition"]')!
/**
 * Uses the query form because a closed drawer has no dialog in the page, and several tests assert
 * exactly that.
 */
const dialog = () => screen.queryByRole('dialog', { name: 'Menu' })

/** A pointer event of the first pointer at `x`, `timeStamp` milliseconds in. */
function pointer(target: HTMLElement, type: 'pointerDown' | 'pointerMove' | 'pointerUp', x: number, timeStamp: number) {
  const event = createEvent[type](target, { pointerId: 1, isPrimary: true, clientX: x, clientY: 200 })
  // An event's `timeStamp` is a read-only getter that the init object cannot set, so an own
  // property shadows it. The drawer divides distance by the difference of these stamps, which
  // makes the drag's velocity exact here.
  Object.defineProperty(event, 'timeStamp', { value: timeStamp })
  fireEvent(target, event)
}

describe('on a tablet', () => {
  it('starts collapsed with the burger, expands over 200 ms with the back icon, and collapses again', () => {
    const { app, drawer } = mount({ screenType: ScreenType.tablet })
    expect(sidePanel().style.width).toBe('0px')
    // The collapsed panel keeps its content mounted, and role queries still find it; the `inert`
    // ancestor is what keeps it out of reach.
    expect(screen.getByRole('button', { name: 'Go home' }).closest('[inert]')).not.toBeNull()
    expect([drawerButton().getAttribute('aria-label'), iconOf(drawerButton())]).toEqual(['Open menu', 'packages/custom_theme/assets/svg/burger.svg'])

    fireEvent.click(drawerButton())
    expect(drawer.isVisible).toBe(true)
    expect([drawerButton().getAttribute('aria-label'), iconOf(drawerButton())]).toEqual(['Close menu', 'packages/custom_theme/assets/svg/drawer_back.svg'])
    app.tick(100)
    // Halfway through the 200 ms the panel has half of its 280 pixels.
    expect(sidePanel().style.width).toBe('140px')
    app.tick(100)
    expect(sidePanel().style.width).toBe('280px')
    expect(dialog()).toBeNull()

    fireEvent.click(drawerButton())
    expect(drawer.isVisible).toBe(false)
    app.tick(200)
    expect(sidePanel().style.width).toBe('0px')
    expect(iconOf(drawerButton())).toBe('packages/custom_theme/assets/svg/burger.svg')
  })

  it('draws the panel 280 wide, its trailing pixel a divider', () => {
    mount({ screenType: ScreenType.tablet })
    const panel = document.querySelector<HTMLElement>('[data-widget="AppDrawer"]')!
    expect(computedStyle(panel).width).toBe('280px')
    expect(panel.lastElementChild?.getAttribute('data-divider')).toBe('')
    expect(computedStyle(panel.lastElementChild as HTMLElement).width).toBe('1px')
  })

  it('hides the panel when closed from inside it, there being no modal drawer', () => {
    const { app, drawer } = mount({ screenType: ScreenType.tablet })
    fireEvent.click(drawerButton())
    app.tick(200)
    // The same `drawer.close` call serves both layouts; here it has to collapse the panel without
    // a dialog to dismiss.
    fireEvent.click(screen.getByRole('button', { name: 'Go home' }))
    expect(drawer.isVisible).toBe(false)
    app.tick(200)
    expect(sidePanel().style.width).toBe('0px')
  })
})

describe('DrawerButton', () => {
  it('draws its icon at its own size in icons0, 16 from the leading edge', () => {
    mount()
    const icon = drawerButton().querySelector<HTMLElement>('[data-asset]')!
    // Assigning a colour to a style may rewrite its notation, so the expected colour goes through
    // an element as well and both sides are compared in the same form.
    const expected = document.createElement('span')
    expected.style.backgroundColor = cssColor(CustomThemeData.fallback(() => false).color.icons0)
    expect([icon.style.width, icon.style.height, icon.style.backgroundColor]).toEqual(['24px', '24px', expected.style.backgroundColor])
    expect(computedStyle(drawerButton()).paddingInlineStart).toBe('16px')
  })
})

describe('on a phone', () => {
  it('opens the drawer 323 wide over the dimmed page, with the focus in it', () => {
    const { app, drawer } = mount()
    fireEvent.click(drawerButton())
    expect(drawer.isVisible).toBe(true)
    const open = dialog()!
    expect(open.getAttribute('aria-modal')).toBe('true')
    // Checked before any tick: the focus moves when the dialog mounts, not when the slide ends.
    expect(document.activeElement).toBe(open)
    app.tick(drawerSettleMs)
    // At controller value 1 the offset is (1 - 1) * -1 * 100, a negative zero, which prints as
    // plain 0.
    expect(open.style.transform).toBe('translateX(0%)')
    const panel = open.querySelector<HTMLElement>('[data-widget="AppDrawer"]')!
    expect(computedStyle(panel).width).toBe('323px')
    expect(panel.querySelector('[data-divider]')).toBeNull()
    const fab = screen.getByRole('button', { name: 'Create' }).parentElement!
    expect([computedStyle(fab).bottom, computedStyle(fab).insetInlineEnd]).toEqual(['0px', '12px'])
    // The page under the drawer cannot be reached.
    expect(screen.getByRole('textbox', { name: 'Task name' }).closest('[inert]')).not.toBeNull()
    expect(screen.getByRole('button', { name: 'Create' }).closest('[inert]')).not.toBeNull()
  })

  type Dismissal = [name: string, dismiss: (open: HTMLElement) => void]
  it.each<Dismissal>([
    ['a tap on the dimmed page', () => fireEvent.click(document.querySelector('[data-scrim]')!)],
    ['Escape', (open) => fireEvent.keyDown(open, { key: 'Escape' })],
    [
      'a swipe towards the leading edge',
      (open) => {
        // The first move covers 50 pixels, past the slop of 18, and starts the drag. The second
        // goes 150 pixels in 16 ms, or -9375 pixels per second, far beyond the fling limit of 365.
        // The position alone would close it too: 1 - 200 / 323 is about 0.38.
        pointer(open, 'pointerDown', 300, 0)
        pointer(open, 'pointerMove', 250, 16)
        pointer(open, 'pointerMove', 100, 32)
        pointer(open, 'pointerUp', 100, 48)
      },
    ],
  ])('closes on %s and leaves isVisible true', (_name, dismiss) => {
    const { app, drawer } = mount()
    // `fireEvent.click` does not move the focus, so the button is focused by hand; otherwise the
    // return of the focus could not be checked below.
    drawerButton().focus()
    fireEvent.click(drawerButton())
    app.tick(drawerSettleMs)
    dismiss(dialog()!)
    app.tick(drawerSettleMs)
    expect(dialog()).toBeNull()
    // These dismissals close the drawer through the scaffold and leave the notifier's flag alone,
    // unlike a close from inside the drawer.
    expect(drawer.isVisible).toBe(true)
    expect(document.activeElement).toBe(drawerButton())
    expect(screen.getByRole('textbox', { name: 'Task name' }).closest('[inert]')).toBeNull()
  })

  it('settles open again after a short drag, and a tap that ends a drag does not close it', () => {
    const { app } = mount()
    fireEvent.click(drawerButton())
    app.tick(drawerSettleMs)
    const open = dialog()!
    pointer(open, 'pointerDown', 300, 0)
    // 40 of 323 pixels towards the leading edge, slowly.
    pointer(open, 'pointerMove', 260, 500)
    // The value is now 1 - 40 / 323, about 0.876, so the panel is shifted by 12.38 % of its own
    // width.
    expect(open.style.transform).toMatch(/^translateX\(-12\.38\d*%\)$/)
    // 40 pixels in 500 ms is -80 pixels per second, too slow for a fling, so the position decides
    // and 0.876 settles open.
    pointer(open, 'pointerUp', 260, 1000)
    // A browser may send a click after the release. The drawer ignores this one because a drag has
    // just ended, and the next press clears that state.
    fireEvent.click(document.querySelector('[data-scrim]')!)
    app.tick(drawerSettleMs)
    expect(dialog()?.style.transform).toBe('translateX(0%)')
  })

  it('closes from inside the drawer and sets isVisible false', () => {
    const { app, drawer } = mount()
    fireEvent.click(drawerButton())
    app.tick(drawerSettleMs)
    fireEvent.click(screen.getByRole('button', { name: 'Go home' }))
    // Closing through the notifier clears the flag at once, before the slide has finished.
    expect(drawer.isVisible).toBe(false)
    app.tick(drawerSettleMs)
    expect(dialog()).toBeNull()
  })

  it('ends the drawer above the on-screen keyboard while the page keeps its height', () => {
    const { app } = mount()
    act(() => app.window.set({ viewInsets: EdgeInsets.only({ bottom: 300 }) }))
    fireEvent.click(drawerButton())
    expect(dialog()!.style.bottom).toBe('300px')
    // With the top fixed at 0 and the bottom raised by 300, the drawer gets shorter instead of
    // moving up.
    expect(computedStyle(dialog()!).top).toBe('0px')
    const page = document.querySelector<HTMLElement>('[data-widget="PageFrame"]')!
    expect([computedStyle(page).height, page.style.paddingBottom]).toEqual(['100%', ''])
  })

  it('opens through the notifier, and RootDrawer finds the drawer only inside it', () => {
    // The starting value 'unread' tells a probe that never ran from one that ran and found no
    // drawer, which gives undefined.
    let inside: ReturnType<typeof RootDrawer.of> | 'unread' = 'unread'
    function Probe({ name }: { name: string }) {
      const ctx = useBuildContext()
      return (
        <button type="button" onClick={() => (inside = RootDrawer.of(ctx))}>
          {name}
        </button>
      )
    }
    const { app, drawer } = renderScaffold(<AdaptiveScaffold body={<Probe name="On the page" />} drawer={<Probe name="In the drawer" />} />)
    fireEvent.click(screen.getByRole('button', { name: 'On the page' }))
    expect(inside).toBeUndefined()
    // The notifier is called outside an event helper, so `act` flushes the resulting render before
    // the clock moves.
    act(() => drawer.open())
    app.tick(drawerSettleMs)
    fireEvent.click(screen.getByRole('button', { name: 'In the drawer' }))
    expect(inside).toMatchObject({ isOpen: true })
  })
})

describe('a change of the screen type', () => {
  it('switches layouts and keeps isVisible: an open phone drawer becomes the expanded panel', () => {
    const { app, layout, drawer } = mount()
    fireEvent.click(drawerButton())
    app.tick(drawerSettleMs)
    act(() => {
      layout.data = layoutOf(ScreenType.tablet)
    })
    expect(dialog()).toBeNull()
    expect(drawer.isVisible).toBe(true)
    // Read without a tick: the panel appears at full width straight away instead of expanding from
    // 0.
    expect(sidePanel().style.width).toBe('280px')
    expect(drawerButton().getAttribute('aria-label')).toBe('Close menu')
    // The key pointed at the phone's scaffold, which has left the page, so it must not keep a
    // stale reference.
    expect(drawer.scaffoldKey.current).toBeUndefined()
  })

  it('renders nothing again for a resize within the same screen type', () => {
    const { layout } = mount()
    const page = document.querySelector('[data-widget="PhoneScaffold"]')
    act(() => {
      layout.data = layoutOf(ScreenType.phone, { left: 0, top: 20, right: 0, bottom: 0 })
    })
    // Compared by identity: a remounted scaffold would be a different element even if it looked
    // the same.
    expect(document.querySelector('[data-widget="PhoneScaffold"]')).toBe(page)
  })
})
