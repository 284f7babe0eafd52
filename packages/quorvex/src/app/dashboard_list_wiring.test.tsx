import { firebaseRemotePod } from '@quorvex/api'
import { selectedTeamPod } from '@quorvex/team'
import { logger } from '@quorvex/debug'
import { ada, grace } from '@quorvex/local_service'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { signInForTest, signOutForTest } from '../automation/session_test_hooks.ts'
import { renderShell, shellStores, standInForShell, until, type RenderedShell } from '../test_support/shell_harness.tsx'

// The drawer's dashboards as the shell wires them: its seam overrides, the dashboard list's
// manager over the app's client, and the stand-in's dashboards of Engine Works.

const standIn = standInForShell()
// Silences the log and takes WebSocket away before each test, so code that looks for the global
// finds none. Both are process-wide, which is why the hook below has to put them back.
beforeEach(() => {
  logger.setSink(() => {})
  vi.stubGlobal('WebSocket', undefined)
})
afterEach(() => {
  logger.resetSink()
  vi.unstubAllGlobals()
})

const drawer = () => document.querySelector<HTMLElement>('[data-widget="SidebarDrawer"]')
/**
 * Picks the list requests by the end of their path: /v1/team/1002/dashboards counts, while a path
 * that goes on to a dashboard's id does not.
 */
const listRequests = () => standIn.service.state.journal.entries.filter((each) => each.method === 'GET' && /\/(dashboards|dashboardFavorites)$/.test(each.path))

/**
 * Resolves with the drawer still closed. The flag has to be set by then, so call openDrawer after
 * this and not before.
 */
async function signedInWithDashboards(): Promise<RenderedShell> {
  const shell = renderShell(standIn.service, await shellStores())
  await signInForTest(shell.navigatorKey, ada.email, ada.password)
  await until(() => screen.queryByRole('heading', { name: 'Home' }) !== null)
  // Read when the drawer is built, which on a phone is when it opens.
  act(() => {
    shell.ref.read(firebaseRemotePod.notifier).state = { prod: { dashboard_is_enabled: true } }
  })
  return shell
}

async function openDrawer(): Promise<ReturnType<typeof within>> {
  await until(() => screen.queryByRole('button', { name: 'Open menu' }) !== null)
  fireEvent.click(screen.getByRole('button', { name: 'Open menu' }))
  await until(() => drawer() !== null)
  return within(drawer()!)
}

/**
 * Gives an empty array for a group that is collapsed, empty or not on the page at all, so an empty
 * result alone does not tell these apart.
 */
const rowNames = (group: string) =>
  [...(drawer()?.querySelector(`[role="list"][aria-label="${group}"]`)?.querySelectorAll('[data-widget="DashboardListItem"]') ?? [])].map((row) => row.textContent)

describe('the drawer\'s dashboards in the app', () => {
  it('lists the three groups and filters them by the section\'s search', async () => {
    await signedInWithDashboards()
    const inDrawer = await openDrawer()
    await until(() => inDrawer.queryByText('Dashboards') !== null)
    fireEvent.click(inDrawer.getByText('Dashboards'))
    await until(() => inDrawer.queryByText('Favorite dashboards') !== null)
    // The groups start collapsed and show no rows until each one is clicked.
    for (const group of ['Favorite dashboards', 'My dashboards', 'Shared dashboards']) fireEvent.click(inDrawer.getByText(group))
    await until(() => rowNames('Shared dashboards').length > 0)
    // A favourite can stand in two groups: "Team room" is also among Ada's own, while "Quiet
    // corner" shows under the favourites alone.
    expect([rowNames('Favorite dashboards'), rowNames('My dashboards'), rowNames('Shared dashboards')]).toEqual([
      ['Quiet corner', 'Team room'],
      ['Sales', 'Team room', 'Quarterly sales', 'Reports', 'Activity'],
      ['Release plan', 'Sales Q3'],
    ])

    // The drawer can hold more than one button named "Search"; the dashboards section's is the
    // last, so this depends on the order of the sections.
    const search = inDrawer.getAllByRole('button', { name: 'Search', exact: true }).at(-1)!
    fireEvent.click(search)
    await until(() => inDrawer.queryByRole('searchbox', { name: 'Search Dashboards' }) !== null)
    const field = inDrawer.getByRole('searchbox', { name: 'Search Dashboards' })
    fireEvent.change(field, { target: { value: 'SALES' } })
    // Unfiltered, these groups hold two rows each, so the wait for 0 and 1 cannot pass before the
    // search has taken effect. "SALES" finds "Sales", "Quarterly sales" and "Sales Q3": case is
    // ignored and the match may lie anywhere in the name.
    await until(() => rowNames('Favorite dashboards').length === 0 && rowNames('Shared dashboards').length === 1)
    expect([rowNames('My dashboards'), rowNames('Shared dashboards')]).toEqual([['Sales', 'Quarterly sales'], ['Sales Q3']])
    fireEvent.change(field, { target: { value: 'nothing like it' } })
    await until(() => inDrawer.queryByText('No Dashboards found') !== null)
  })

  it('reuses the lists it holds when the drawer opens again', async () => {
    await signedInWithDashboards()
    const inDrawer = await openDrawer()
    await until(() => inDrawer.queryByText('Dashboards') !== null)
    fireEvent.click(inDrawer.getByText('Dashboards'))
    await until(() => inDrawer.queryByText('My dashboards') !== null)
    // Taken once the groups are on the page, so the first load is already in the count and any
    // request made by reopening would raise it.
    const asked = listRequests().length
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' })
    // Without this wait openDrawer could find the drawer that is still closing and return queries
    // bound to it.
    await until(() => drawer() === null)
    const again = await openDrawer()
    await until(() => again.queryByText('My dashboards') !== null)
    expect(listRequests().length).toBe(asked)
  })

  it('shows the loading state on a workspace switch, then the new workspace\'s lists', async () => {
    const shell = await signedInWithDashboards()
    const inDrawer = await openDrawer()
    await until(() => inDrawer.queryByText('Dashboards') !== null)
    fireEvent.click(inDrawer.getByText('Dashboards'))
    await until(() => inDrawer.queryByText('Shared dashboards') !== null)
    // Copies the selected workspace with another id and name and puts it into the provider
    // directly, without going through a workspace picker.
    const sandbox = shell.ref.read(selectedTeamPod)?.copyWith({ id: '1002', name: "Ada's Sandbox" })
    act(() => {
      shell.ref.read(selectedTeamPod.notifier).state = sandbox
    })
    // The loading state has to be seen first. "My dashboards" is also a heading of the old
    // workspace, so the next wait could otherwise pass on the lists that are about to go.
    await until(() => drawer()?.querySelector('[data-widget="DashboardListLoading"]') != null)
    // The sandbox has no dashboards: only the own group, empty.
    await until(() => inDrawer.queryByText('My dashboards') !== null)
    expect([inDrawer.queryByText('Favorite dashboards'), inDrawer.queryByText('Shared dashboards')]).toEqual([null, null])
    expect(listRequests().at(-1)?.path).toBe('/v1/team/1002/dashboards')
  })

  it("shows the next person on the same tab only their own dashboards", async () => {
    const shell = await signedInWithDashboards()
    let inDrawer = await openDrawer()
    await until(() => inDrawer.queryByText('Dashboards') !== null)
    fireEvent.click(inDrawer.getByText('Dashboards'))
    await until(() => inDrawer.queryByText('Favorite dashboards') !== null)
    fireEvent.click(inDrawer.getByText('Favorite dashboards'))
    await until(() => rowNames('Favorite dashboards').includes('Quiet corner'))
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' })
    await until(() => drawer() === null)

    // Signs out and in again within the same shell, so anything its providers kept from Ada would
    // show up for Grace.
    await signOutForTest(shell.navigatorKey)
    await until(() => document.querySelector('[data-route="onboarding"]') !== null)
    // Counted between the two sessions, so whatever is added later was asked for after Ada had
    // left.
    const before = listRequests().length
    await signInForTest(shell.navigatorKey, grace.email, grace.password)
    await until(() => screen.queryByRole('heading', { name: 'Home' }) !== null)
    act(() => {
      shell.ref.read(firebaseRemotePod.notifier).state = { prod: { dashboard_is_enabled: true } }
    })
    inDrawer = await openDrawer()
    await until(() => inDrawer.queryByText('Dashboards') !== null)
    const expanded = () => inDrawer.getByText('Dashboards').closest('[aria-expanded]')?.getAttribute('aria-expanded')
    // A click toggles the section, and it may still be open from Ada's session. Clicking without
    // looking at aria-expanded could close it and hide the groups.
    if (expanded() !== 'true') fireEvent.click(inDrawer.getByText('Dashboards'))
    await until(() => inDrawer.queryByText('My dashboards') !== null)
    for (const group of ['Favorite dashboards', 'My dashboards', 'Shared dashboards']) {
      // The same care for the groups: one that already shows rows is open and a click would fold
      // it, and one without a heading is skipped.
      if (inDrawer.queryByText(group) !== null && rowNames(group).length === 0) fireEvent.click(inDrawer.getByText(group))
    }
    await until(() => rowNames('My dashboards').length > 0)
    // Grace's lists: none of Ada's favourites, not Ada's private "Quiet corner", and Grace's own among the shared.
    expect([rowNames('Favorite dashboards'), rowNames('Shared dashboards')]).toEqual([[], ['Release plan', 'Sales Q3']])
    for (const group of ['Favorite dashboards', 'My dashboards', 'Shared dashboards']) expect(rowNames(group)).not.toContain('Quiet corner')
    // Unlike a reopened drawer, a new person must cause fresh list requests instead of being
    // served from the lists held.
    expect(listRequests().length).toBeGreaterThan(before)
  })
})
