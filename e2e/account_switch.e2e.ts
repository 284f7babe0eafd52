import type { Page, Request, WebSocket } from '@playwright/test'
import { ada, cannySsoTokenOf, mary } from '../tools/local_service/src/index.ts'
import { expectSignedInAs, pushInApp, setRemoteConfig, signIn } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

// Two people on one tab: Ada goes through the app's screens and signs out, Mary signs in. Mary sees
// nothing of Ada's, and nothing the app sends for her carries Ada's ids or tokens.

const drawer = (page: Page) => page.getByRole('navigation', { name: 'Navigation' })
const settingsSheet = (page: Page) => page.getByRole('dialog', { name: 'Settings' })
const searchScreen = (page: Page) => page.getByRole('region', { name: 'Search' })

/** What only Ada's session shows: her name, her workspaces, her tasks, docs and dashboards. */
const adaOnScreen = /Ada Lovelace|Engine Works|Ada's Sandbox|Write the release notes|Fix the sign-in redirect|Plan the spring sprint|Quiet corner|Team room/

/** Ada's user id and her two workspaces' ids, standing alone (not inside a longer number). */
const adaIds = /(?<![0-9])(101|1001|1002)(?![0-9])/

/** Opens the drawer, unless it is docked open already (a tablet keeps it as it was left). */
async function openDrawer(page: Page): Promise<void> {
  const openMenu = page.getByRole('button', { name: 'Open menu' })
  const closeMenu = page.getByRole('button', { name: 'Close menu' })
  await expect(openMenu.or(closeMenu).first()).toBeVisible()
  if (await openMenu.isVisible()) await openMenu.click()
  await expect(drawer(page)).toBeVisible()
}

/** "Cancel" closes the search; it shows while the field has the focus. */
async function closeSearch(page: Page): Promise<void> {
  await searchScreen(page).getByRole('searchbox').click()
  await searchScreen(page).getByRole('button', { name: 'Cancel' }).click()
  await expect(searchScreen(page)).toBeHidden()
}

/**
 * Opens the settings menu from the open drawer; answers the feedback board's sign-on token the
 * menu asked for. (This build names no board, so "Leave feedback" has nowhere to go.)
 */
async function boardTokenOfMenu(page: Page): Promise<string> {
  const answer = page.waitForResponse((response) => response.url().includes('/v1/canny/ssoToken') && response.ok())
  await drawer(page).getByRole('button', { name: 'Settings' }).click()
  await expect(settingsSheet(page)).toBeVisible()
  await expect(settingsSheet(page).getByText('Leave feedback')).toBeVisible()
  const { token } = (await (await answer).json()) as { token: string }
  return token
}

async function expectNothingOfAda(page: Page): Promise<void> {
  await expect.poll(() => page.locator('body').innerText()).not.toMatch(adaOnScreen)
}

/** Everything the page sends to the service: address, headers and body; and the realtime frames. */
function recordSent(page: Page, serviceUrl: string): string[] {
  const sent: string[] = []
  page.on('request', (request: Request) => {
    if (!request.url().startsWith(serviceUrl)) return
    const headers = Object.entries(request.headers()).filter(([name]) => name !== 'content-length')
    sent.push(`${request.method()} ${request.url()}\n${headers.map(([name, value]) => `${name}: ${value}`).join('\n')}\n${request.postData() ?? ''}`)
  })
  page.on('websocket', (socket: WebSocket) => {
    sent.push(`websocket ${socket.url()}`)
    socket.on('framesent', (frame) => sent.push(`frame ${String(frame.payload)}`))
  })
  return sent
}

test('after a sign-out, the next person on the same tab sees nothing of the first and sends none of their ids or tokens', async ({ page, standIn }) => {
  // Two people's walks through the app, each screen checked in both colour sets on the way.
  test.slow()
  const adaTokens = new Set<string>()
  const keepAdaTokens = (request: Request) => {
    const authorization = request.headers()['authorization']
    if (authorization !== undefined) adaTokens.add(authorization.replace(/^Bearer\s+/i, ''))
  }
  page.on('request', keepAdaTokens)

  await page.goto('/')
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
  await setRemoteConfig(page, { prod: { dashboard_is_enabled: true } })
  await signIn(page, ada)
  await expectSignedInAs(page, 'Ada Lovelace')

  // Ada's day: a list, a task, her docs, a dashboard, her notifications, her recent tasks, the drawer's dashboards and the board.
  await pushInApp(page, '/1001/v/li/4001')
  await expect(page.locator('[data-widget="ListViewContent"]')).toBeVisible()
  await pushInApp(page, '/t/1001/5002')
  await expect(page.locator('[data-task-screen] [data-header-title]')).toHaveText('Fix the sign-in redirect')
  await pushInApp(page, '/docs/all')
  await expect(page.locator('[data-widget="DocListArea"] [data-widget="DocListItem"]').first()).toBeVisible()
  await pushInApp(page, '/dashboards/43?dashboardName=Quiet%20corner')
  await expect(page.locator('[data-widget="DashboardPage"]').getByRole('heading', { name: 'Quiet corner', level: 1 })).toBeVisible()
  await pushInApp(page, '/notifications')
  await expect(page).toHaveURL(/\/notifications$/)
  await pushInApp(page, '/home')
  await openDrawer(page)
  await drawer(page).getByRole('button', { name: 'Search', exact: true }).click()
  await expect(searchScreen(page).getByRole('list', { name: 'Recent' }).getByRole('button', { name: /Fix the sign-in redirect/ })).toBeVisible()
  await closeSearch(page)
  // The search goes back to the drawer it was opened from.
  await expect(drawer(page)).toBeVisible()
  await drawer(page).getByRole('button', { name: 'Dashboards', exact: true }).click()
  await drawer(page).getByRole('button', { name: 'Favorite dashboards', exact: true }).click()
  await expect(drawer(page).getByRole('button', { name: 'Quiet corner', exact: true }).first()).toBeVisible()
  expect(await boardTokenOfMenu(page)).toBe(cannySsoTokenOf(ada.user.id))

  await settingsSheet(page).getByRole('button', { name: 'Log out' }).click()
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
  page.off('request', keepAdaTokens)
  expect(adaTokens.size).toBeGreaterThan(0)

  const sent = recordSent(page, standIn.url)
  await signIn(page, mary)
  await expectSignedInAs(page, 'Mary Somerville')
  await expectNothingOfAda(page)
  await pushInApp(page, '/docs/all')
  await expect(page.locator('[data-widget="DocListArea"]').getByRole('tab', { name: 'All', selected: true })).toBeVisible()
  await expectNothingOfAda(page)
  await pushInApp(page, '/notifications')
  await expect(page).toHaveURL(/\/notifications$/)
  await expectNothingOfAda(page)
  await pushInApp(page, '/home')
  await openDrawer(page)
  await expect(drawer(page).getByText('Bletchley Park').first()).toBeVisible()
  await expectNothingOfAda(page)
  await drawer(page).getByRole('button', { name: 'Search', exact: true }).click()
  await expect(searchScreen(page).getByRole('searchbox')).toBeVisible()
  await expectNothingOfAda(page)
  await closeSearch(page)
  await expect(drawer(page)).toBeVisible()

  // Asked anew for Mary: the first person's token is not kept for her.
  expect(await boardTokenOfMenu(page)).toBe(cannySsoTokenOf(mary.user.id))
  await expectNothingOfAda(page)
  await settingsSheet(page).getByRole('button', { name: 'Log out' }).click()
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()

  expect(sent.length).toBeGreaterThan(0)
  const carriesAda = sent.filter((each) => adaIds.test(each) || each.includes(cannySsoTokenOf(ada.user.id)) || [...adaTokens].some((token) => each.includes(token)))
  expect(carriesAda).toEqual([])
})
