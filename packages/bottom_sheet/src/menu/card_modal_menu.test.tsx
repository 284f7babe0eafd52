/*
 * Opens card menus from a page inside a nested navigator, then checks what the returned promise
 * gives, what is drawn and which navigator loses a route. The card layout is stubbed before the
 * app renders; `open` then starts a menu, lets the card open and hands back a record that the
 * promise fills in later. Tests that read that record flush the app after their tap, since the
 * promise completes asynchronously.
 */
import { Navigator, Page } from '@quorvex/platform/navigation'
import { renderWithApp, type AppHarness } from '@quorvex/platform/test_support'
import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { letCardOpen, stubCardLayout } from '@quorvex/card_modals/test_support'
import { ContextHolder, ContextProbe, contextOf } from '../test_support/context_probe.tsx'
import { showCardModalMenuWithTitle, type CardModalMenuOptions } from './card_modal_menu.tsx'
import { MenuItem } from './menu_item.ts'

const svg = 'packages/custom_theme/assets/svg/'
const camera = new MenuItem({ title: 'Camera', icon: `${svg}camera.svg` })
const files = new MenuItem({ title: 'Files', icon: `${svg}attachment.svg` })

describe('showCardModalMenuWithTitle', () => {
  let holder: ContextHolder
  let app: AppHarness
  // A no-op to begin with, so `afterEach` has something to call even when `beforeEach` throws
  // before the stub is in place.
  let unstub: () => void = () => {}

  beforeEach(() => {
    unstub = stubCardLayout()
    holder = new ContextHolder()
    // The caller sits in a nested navigator, as screens inside the main scaffold do.
    const inner = [
      { key: '/home', page: new Page({ child: <p>Home</p> }) },
      { key: '/home/list', page: new Page({ child: <ContextProbe holder={holder} /> }) },
    ]
    app = renderWithApp(<Navigator pages={inner} onPopPage={() => true} />)
  })
  afterEach(() => unstub())

  function open(items: readonly MenuItem[], options?: CardModalMenuOptions) {
    // `settled` tells a menu closed with nothing from one still open, as `value` is undefined in
    // both cases.
    const outcome: { settled: boolean; value: MenuItem | undefined } = { settled: false, value: undefined }
    act(() => {
      void showCardModalMenuWithTitle(contextOf(holder), items, options).then((value) => {
        outcome.settled = true
        outcome.value = value
      })
    })
    letCardOpen(app)
    return outcome
  }

  it('completes with the tapped entry', async () => {
    const outcome = open([camera, files], { title: 'Attach', subtitle: 'From where' })
    expect(screen.getByText('From where')).toBeTruthy()
    fireEvent.click(screen.getByRole('menuitem', { name: 'Files' }))
    await app.flush()
    // `toBe` asks for the very instance passed in, not just an equal entry.
    expect(outcome.value).toBe(files)
  })

  it('its close button closes the card on the root navigator with nothing, and leaves the caller page in place', async () => {
    const outcome = open([camera], { title: 'Attach' })
    // The root navigator holds the app's own page and the card above it.
    expect(app.navigator.routes).toHaveLength(2)
    fireEvent.click(screen.getByRole('button', { name: 'Close' }))
    await app.flush()
    expect(outcome.settled).toBe(true)
    expect(outcome.value).toBeUndefined()
    expect(app.navigator.routes).toHaveLength(1)
    // Both `/home` and `/home/list` must remain: popping the caller's navigator instead of the
    // root one would leave one.
    expect(contextOf(holder).navigator.routes).toHaveLength(2)
  })

  it('with an empty list still opens, with its header and no rows', () => {
    open([], { title: 'Attach' })
    expect(screen.getByText('Attach')).toBeTruthy()
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0)
  })

  it('shows a feature row in place of title and subtitle', () => {
    open([camera], { title: 'Attach', widgetHeader: <span>In Roadmap</span> })
    expect(screen.getByText('In Roadmap')).toBeTruthy()
    expect(screen.queryByText('Attach')).toBeNull()
  })
})
