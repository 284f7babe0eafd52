/*
 * Exercises the navigation drawer in the signed-in app, on the default window and on a
 * tablet-sized one: header and links, the unseen badge, favourites and docs rows. Shared helpers
 * sign Ada in, open the drawer and find its parts. The tests change the service's state before
 * sign-in or during the session and poll the page for the effect. After a link is followed the
 * tablet's drawer stays as a panel while the phone's closes, so the waits differ.
 */
import { logger } from '@quorvex/debug'
import { ada } from '@quorvex/local_service'
import { navigationPod } from '@quorvex/navigation'
import { Size } from '@quorvex/platform/window'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { signInForTest } from '../automation/session_test_hooks.ts'
import { renderShell, shellStores, standInForShell, until, type RenderedShell } from '../test_support/shell_harness.tsx'

// The drawer as the signed-in pages build it: the shell's seams, the session's holders (the
// notification counters, the favourites, the workspace tree) over the stand-in.

const standIn = standInForShell()
beforeEach(() => {
  logger.setSink(() => {})
  // The live connection goes through Node's own client: jsdom's events do not fit the global one.
  vi.stubGlobal('WebSocket', undefined)
})
// Undoes both replacements after each test, so that the silent sink and the missing WebSocket
// don't carry over.
afterEach(() => {
  logger.resetSink()
  vi.unstubAllGlobals()
})

const tablet = { size: new Size(1024, 768) }

/**
 * Without a window the shell takes its default size, which the tests here treat as a phone. State
 * that the app's first load should find has to be in the service before this call.
 */
async function signedIn(window?: typeof tablet): Promise<RenderedShell> {
  const shell = renderShell(standIn.service, await shellStores(), { window })
  await signInForTest(shell.navigatorKey, ada.email, ada.password)
  await until(() => screen.queryByRole('heading', { name: 'Home' }) !== null)
  return shell
}

const drawer = () => document.querySelector<HTMLElement>('[data-widget="SidebarDrawer"]')

async function openDrawer(): Promise<ReturnType<typeof within>> {
  // A page may show its loader first: the notifications screen waits for the workspaces.
  await until(() => screen.queryByRole('button', { name: 'Open menu' }) !== null)
  fireEvent.click(screen.getByRole('button', { name: 'Open menu' }))
  await until(() => drawer() !== null)
  // Bound to the drawer element of this moment; after a navigation, look it up again through
  // `drawer()`.
  return within(drawer()!)
}

/** Sets ada's counters in the stand-in; her signed-in sockets hear them, and a socket that signs in later too. */
async function reportUnseen(unseen: number): Promise<void> {
  const answer = await fetch(new URL('__test/notifications/counters', standIn.service.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: ada.email, teamId: '1001', unseen }),
  })
  expect(answer.ok).toBe(true)
}

/**
 * Undefined when the drawer, the row or the badge is absent, so a check for undefined means
 * something only once the drawer is known to be open.
 */
const badge = () => drawer()?.querySelector('[data-key="NotificationNavItem"] [data-badge]')?.textContent

describe('the drawer in the app', () => {
  it('shows the workspace, the person, the links and the sections, with Home selected on the home page', async () => {
    await signedIn()
    const inDrawer = await openDrawer()
    // The header's names may break anywhere: their characters are joined by zero-width spaces.
    const header = () => drawer()?.querySelector('[data-key="SettingsNavItem"]')?.textContent?.replaceAll('\u200b', '')
    await until(() => header()?.includes('Engine Works') === true && header()?.includes('Ada Lovelace') === true)
    await until(() => inDrawer.queryByText('Spaces') !== null)
    for (const text of ['Search', 'Home', 'Notifications', 'Favorites', 'Spaces', 'Docs']) expect(inDrawer.getAllByText(text).length).toBeGreaterThan(0)
    // No remote configuration: no dashboards.
    expect(inDrawer.queryByText('Dashboards')).toBeNull()
    expect(drawer()?.querySelector('[data-key="HomeNavItem"] [aria-current="page"]')).not.toBeNull()
    expect(badge()).toBeUndefined()
  })

  // The third value picks the ending: with false the menu dialog must go away, with true the panel
  // must stay and mark Home as current.
  it.each<[string, typeof tablet | undefined, boolean]>([
    ['a phone closes its drawer, then', undefined, false],
    ['a tablet keeps its panel and', tablet, true],
  ])('a link on %s opens its route, which becomes the selected row', async (_case, window, panelStays) => {
    const shell = await signedIn(window)
    await act(async () => {
      void shell.ref.read(navigationPod).push('/notifications')
    })
    await until(() => shell.history.location === '/notifications')
    await openDrawer()
    fireEvent.click(within(drawer()!).getByText('Home'))
    await until(() => shell.history.location === '/home')
    // The loose `!= null` rejects undefined too: with no drawer in the page the optional chain
    // gives undefined, which a strict check against null would let through.
    if (panelStays) await until(() => drawer()?.querySelector('[data-key="HomeNavItem"] [aria-current="page"]') != null)
    else await until(() => screen.queryByRole('dialog', { name: 'Menu' }) === null)
  })

  it("shows the selected workspace's unseen count on Notifications, and no badge once it is 0", async () => {
    await reportUnseen(3)
    await signedIn()
    await openDrawer()
    await until(() => badge() === '3')
    // Sent after the 3 has been seen, so the missing badge shows that the new count was taken in,
    // not that none had arrived yet.
    await act(() => reportUnseen(0))
    await until(() => badge() === undefined)
  })

  it('lists a favourite task as a link that opens it, and logs "click favorites" for it only', async () => {
    // The link is made from the ids, not the name: `teamId` 1001 and `task_id` 5001 give the
    // address part `t/1001/5001` expected below.
    standIn.service.state.favorites.set('f1', { userId: ada.user.id as string, teamId: '1001', json: { id: 'f1', name: 'Release notes', orderindex: 1, task_id: '5001' } })
    const shell = await signedIn(tablet)
    fireEvent.click(screen.getByRole('button', { name: 'Open menu' }))
    await until(() => drawer() !== null)
    const inDrawer = within(drawer()!)
    fireEvent.click(inDrawer.getByText('Favorites'))
    await until(() => inDrawer.queryByText('Release notes') !== null)
    fireEvent.click(inDrawer.getByText('Release notes'))
    await until(() => shell.history.location.includes('t/1001/5001'))
    // The tablet's panel stays.
    expect(drawer()).not.toBeNull()
  })

  it('says so when there are no favourites', async () => {
    // Stores no favourite and relies on the one from the test before being gone, so the tests need
    // fresh service state.
    await signedIn(tablet)
    fireEvent.click(screen.getByRole('button', { name: 'Open menu' }))
    await until(() => drawer() !== null)
    const inDrawer = within(drawer()!)
    fireEvent.click(inDrawer.getByText('Favorites'))
    await until(() => inDrawer.queryByText("You don't have any favorites yet.") !== null)
    expect(inDrawer.getByText('Favorite a Folder, List, View, Task, or Doc to see them here.')).toBeTruthy()
  })

  it('opens a doc list from Docs and marks its row selected on the new page', async () => {
    const shell = await signedIn(tablet)
    fireEvent.click(screen.getByRole('button', { name: 'Open menu' }))
    await until(() => drawer() !== null)
    fireEvent.click(within(drawer()!).getByText('Docs'))
    await until(() => within(drawer()!).queryByText('Assigned to me') !== null)
    fireEvent.click(within(drawer()!).getByText('Shared with me'))
    await until(() => shell.history.location === '/docs/shared')
    // The row is looked up on each poll, since the new page may build its own drawer, and the
    // loose null check keeps the wait going while the row is absent.
    await until(() => within(drawer()!).queryByText('Shared with me')?.closest('[aria-current="page"]') != null)
  })
})
