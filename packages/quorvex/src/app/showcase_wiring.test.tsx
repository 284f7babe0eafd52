/*
 * Checks that each coach mark appears on its element while the flags are on, and that dismissing
 * it is remembered. `signedInWithFlags` signs in on the given stores and publishes the flags; a
 * test then navigates until the mark's dialog shows, dismisses it by click or Escape and reads the
 * stored preference back. The observer stub has to be installed before the shell renders, because
 * the marks wait for their element to be visible.
 */
import { firebaseRemotePod } from '@quorvex/api'
import { logger } from '@quorvex/debug'
import { navigationPod } from '@quorvex/navigation'
import { ShowcaseCubit } from '@quorvex/showcase'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { routerContextOf, shellStores, signedInShell, standInForShell, until, type RenderedShell, type ShellStores } from '../test_support/shell_harness.tsx'

// The coach marks as the signed-in app hosts them: the session's ShowcaseCubit behind the task
// screen's recurrence row and the drawer tree's first doc entry, the flags from the remote
// configuration, the finish kept in the platform's preferences.

const standIn = standInForShell()

/** jsdom has no intersection observer: this one reports each watched element wholly on screen. */
class WhollyVisible {
  constructor(private readonly report: IntersectionObserverCallback) {}
  observe(target: Element) {
    // The report comes after `observe` has returned, as from a real observer, so the callback
    // never runs in the middle of the caller's setup.
    queueMicrotask(() => this.report([{ target, isIntersecting: true, intersectionRatio: 1 } as IntersectionObserverEntry], this as never))
  }
  disconnect() {}
}

beforeEach(() => {
  logger.setSink(() => {})
  vi.stubGlobal('IntersectionObserver', WhollyVisible)
})
// Both replacements are global to the test process and would otherwise outlast this suite.
afterEach(() => {
  logger.resetSink()
  vi.unstubAllGlobals()
})

const flagsOn = { prod: { showcase_recurring_settings_is_enabled: true, showcase_docsInSpaces_is_enabled: true } }

async function signedInWithFlags(stores: ShellStores): Promise<RenderedShell> {
  const shell = await signedInShell(standIn.service, undefined, stores)
  // As a fetch of the remote configuration publishes them.
  act(() => {
    shell.ref.read(firebaseRemotePod.notifier).state = flagsOn
  })
  return shell
}

const mark = (name: string) => screen.queryByRole('dialog', { name })
const drawer = () => document.querySelector<HTMLElement>('[data-widget="SidebarDrawer"]')

describe('the coach marks in the app', () => {
  it('points the task screen\'s recurrence row out once, and keeps it finished on another task', async () => {
    const stores = await shellStores()
    const shell = await signedInWithFlags(stores)
    await act(async () => {
      void shell.ref.read(navigationPod).push('/t/1001/5001')
    })
    await until(() => mark('Tap to edit recurring tasks') !== null)
    const recurrence = document.querySelector('[data-task-screen] [data-widget="TaskViewHeaderRecur"]')
    // A missing row becomes null, for which `contains` answers false, so the expectation fails
    // plainly instead of throwing.
    expect(routerContextOf(shell).read(ShowcaseCubit).state.key?.element?.contains(recurrence ?? null)).toBe(true)

    fireEvent.click(mark('Tap to edit recurring tasks')!)
    // The preference's name is the showcase key followed by `_showcaseShown`. It is written
    // asynchronously, hence the poll.
    await until(async () => (await stores.preferences.getBool('recurringSettings_showcaseShown')) === true)
    expect(mark('Tap to edit recurring tasks')).toBeNull()

    await act(async () => {
      void shell.ref.read(navigationPod).push('/t/1001/5002')
    })
    // The title proves that the second task is drawn; until then the first task's header could
    // satisfy the checks.
    await until(() => document.querySelector('[data-task-screen] [data-header-title]')?.textContent === 'Fix the sign-in redirect')
    // `show` is read only once the state names this mark, so that false speaks of this mark and
    // not of another.
    await until(() => routerContextOf(shell).read(ShowcaseCubit).state.name === 'recurringSettings')
    expect(routerContextOf(shell).read(ShowcaseCubit).state.show).toBe(false)
    expect(mark('Tap to edit recurring tasks')).toBeNull()
  })

  it("points the first doc of the drawer tree's space out with its title", async () => {
    const stores = await shellStores()
    await signedInWithFlags(stores)
    await until(() => screen.queryByRole('button', { name: 'Open menu' }) !== null)
    fireEvent.click(screen.getByRole('button', { name: 'Open menu' }))
    // Each click reveals the target of the next: the menu opens the drawer, "Spaces" lists the
    // spaces, and "Product" unfolds the doc entry that carries the mark.
    await until(() => drawer() !== null && within(drawer()!).queryByRole('button', { name: 'Spaces' }) !== null)
    fireEvent.click(within(drawer()!).getByRole('button', { name: 'Spaces' }))
    await until(() => within(drawer()!).queryByRole('button', { name: 'Product' }) !== null)
    fireEvent.click(within(drawer()!).getByRole('button', { name: 'Product' }))
    await until(() => mark('Docs in Spaces!') !== null)
    const dialog = mark('Docs in Spaces!')!
    expect(within(dialog).getByText('Tap to see your doc')).toBeTruthy()
    expect(drawer()!.querySelector('[data-view-id="6001"] [data-showcase-item]')).not.toBeNull()

    // Escape counts as finishing too: it stores the same kind of preference as the click in the
    // test above.
    fireEvent.keyDown(dialog, { key: 'Escape' })
    await until(async () => (await stores.preferences.getBool('docsInSpaces_showcaseShown')) === true)
    expect(mark('Docs in Spaces!')).toBeNull()
  })
})
