/*
 * Drives the search region through a browser page and checks it from two sides: what the region
 * shows, and which search requests the local service logged. Each test first signs in or opens a
 * task, because openSearch starts from a screen with the menu button. The locators resolve afresh
 * on each use, so one constant serves before and after the lists change. The request log is read
 * only after the expected rows show, when the requests behind them have been made.
 */
import type { Page } from '@playwright/test'
import { grace } from '../tools/local_service/src/index.ts'
import { pushInApp, signInToHome } from './app_automation.ts'
import { expect, test, type StandIn } from './fixtures.ts'
import { openTask } from './task_automation.ts'

// The drawer's search over the stand-in: the recent tasks before a text, one request per pause in
// typing, the category chips, and the recent tasks again once the field is cleared.

interface Sent {
  readonly method: string
  readonly path: string
  /**
   * Held apart from the path, so a test can compare paths whole and read the typed text from here.
   */
  readonly query?: string
}

/** The searches the service received: the requests themselves, not the browser's preflight checks. */
async function searchesSent(standIn: StandIn): Promise<Sent[]> {
  const answer = await fetch(new URL('__test/requests', standIn.url))
  const { requests } = (await answer.json()) as { requests: Sent[] }
  // The prefix takes in the search over everything and the narrower ones, such as search/docs. The
  // log's order is kept, and the tests compare it.
  return requests.filter((request) => request.method === 'GET' && request.path.startsWith('/v2/team/1001/search/'))
}

const searchScreen = (page: Page) => page.getByRole('region', { name: 'Search' })
/** The doc hit "Plan", by its row. */
const planDoc = (page: Page) => searchScreen(page).locator('[data-widget="DocSearchRow"]').filter({ has: page.getByText('Plan', { exact: true }) })

/**
 * Returns once the region is visible, which does not mean its rows have loaded. Callers still wait
 * for the row they need.
 */
async function openSearch(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click()
  const drawer = page.getByRole('navigation', { name: 'Navigation' })
  await expect(drawer).toBeVisible()
  await drawer.getByRole('button', { name: 'Search', exact: true }).click()
  await expect(searchScreen(page)).toBeVisible()
}

test.describe('the search screen', () => {
  test('shows the recent tasks, searches a typed text once, filters by chip and returns to the recent tasks when cleared', async ({ page, standIn }) => {
    // Opening a task puts it among the person's recent tasks.
    await openTask(page, { taskId: '5002', title: 'Fix the sign-in redirect' })
    await pushInApp(page, '/home')
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
    await openSearch(page)
    const screen = searchScreen(page)
    const recent = screen.getByRole('list', { name: 'Recent' })
    await expect(recent).toBeVisible()
    await expect(recent.getByRole('button', { name: /Fix the sign-in redirect/ })).toBeVisible()
    // The recent rows are already drawn here, so an empty field has shown them without a search
    // request.
    expect(await searchesSent(standIn)).toEqual([])

    // The keys come 40 ms apart, faster than the pause that triggers a search. A request per key
    // would log "p", "pl", "pla" and "plan" instead of the single "plan" expected below.
    await screen.getByRole('searchbox').pressSequentially('plan', { delay: 40 })
    const results = screen.getByRole('list', { name: 'Search results' })
    await expect(results.getByRole('button', { name: /Plan the spring sprint/ })).toBeVisible()
    await expect(planDoc(page)).toBeVisible()
    const sent = await searchesSent(standIn)
    expect(sent.map((request) => new URLSearchParams(request.query).get('query'))).toEqual(['plan'])

    await screen.getByRole('button', { name: 'Docs', exact: true }).click()
    await expect(screen.getByRole('button', { name: 'Docs', exact: true })).toHaveAttribute('aria-pressed', 'true')
    // A count of 0 also holds while the list is empty or gone, so the doc row checked next is what
    // proves that filtered results arrived.
    await expect(results.getByRole('button', { name: /Plan the spring sprint/ })).toHaveCount(0)
    await expect(planDoc(page)).toBeVisible()
    // Covers the whole test so far: the typed text made the first request and the chip exactly one
    // more, on its own path.
    expect((await searchesSent(standIn)).map((request) => request.path)).toEqual(['/v2/team/1001/search/', '/v2/team/1001/search/docs'])

    await screen.getByRole('button', { name: 'All', exact: true }).click()
    await expect(results.getByRole('button', { name: /Plan the spring sprint/ })).toBeVisible()
    await screen.getByRole('button', { name: 'Clear' }).click()
    await expect(screen.getByRole('searchbox')).toHaveValue('')
    await expect(recent.getByRole('button', { name: /Fix the sign-in redirect/ })).toBeVisible()
  })

  test('a failed search says so and offers "Try again", which searches once more and shows the results', async ({ page, standIn, consoleErrors }) => {
    await signInToHome(page)
    await openSearch(page)
    const screen = searchScreen(page)
    // The client sends a failed read once more by itself: both tries fail.
    await standIn.control('faults', { method: 'GET', path: 'v2/team/1001/search/', status: 500, times: 2 })

    // The fault has to be set before the first key, or the search could succeed and no alert would
    // appear.
    await screen.getByRole('searchbox').pressSequentially('plan', { delay: 40 })
    const failure = screen.getByRole('alert')
    await expect(failure.getByRole('button', { name: 'Try again' })).toBeVisible()
    await failure.getByRole('button', { name: 'Try again' }).click()

    const results = screen.getByRole('list', { name: 'Search results' })
    await expect(results.getByRole('button', { name: /Plan the spring sprint/ })).toBeVisible()
    // Two refused tries use up the fault's two times, and the press of "Try again" makes the third
    // request, which succeeds.
    expect((await searchesSent(standIn)).map((request) => new URLSearchParams(request.query).get('query'))).toEqual(['plan', 'plan', 'plan'])
    // The refused search is reported in the console, as every failure is.
    expect(consoleErrors.length).toBeGreaterThan(0)
    // Lets through only the browser's own load failure and the app's line for this path; another
    // error still fails the test.
    expect(consoleErrors.filter((line) => !line.startsWith('Failed to load resource') && !line.includes('GET v2/team/1001/search/ failed'))).toEqual([])
    // Emptied in place, because the page check holds this same array.
    consoleErrors.splice(0)
  })

  test('opens as a card, full width on the phone and with room around it on the tablet, and opens a doc found in its workspace', async ({ page }, testInfo) => {
    await signInToHome(page)
    await openSearch(page)
    const viewport = page.viewportSize()!
    const margin = testInfo.project.name === 'phone' ? 0 : 150
    // Polled because the region can be visible before it has reached its final place. Precision 0
    // accepts a difference below half a pixel.
    await expect.poll(async () => (await searchScreen(page).boundingBox())?.x).toBeCloseTo(margin, 0)
    // With the left edge settled, the width fixes the right margin too: a viewport 1000 wide
    // leaves 1000 - 2 * 150 = 700 on the tablet and all 1000 on the phone.
    expect((await searchScreen(page).boundingBox())?.width).toBeCloseTo(viewport.width - 2 * margin, 0)

    await searchScreen(page).getByRole('searchbox').fill('plan')
    await planDoc(page).click()
    await expect(searchScreen(page)).toHaveCount(0)
    await expect(page).toHaveURL(/\/1001\/v\/dc\/[^/]+/)
  })

  test('a doc found while a list is shown opens at its own address, not under the list’s', async ({ page }) => {
    await signInToHome(page)
    await pushInApp(page, '/1001/v/li/4001')
    // The list must really be on screen before the search opens, or the address check at the end
    // would prove nothing about it.
    await expect(page.locator('[data-widget="ViewAppBar"]')).toBeVisible()
    await openSearch(page)
    await searchScreen(page).getByRole('searchbox').fill('plan')
    await planDoc(page).click()
    await expect(searchScreen(page)).toHaveCount(0)
    // The part before the first "?" must hold /home/1001 followed directly by /v/dc and one id. An
    // address like /home/1001/v/li/4001/v/dc/7 fails, as does a doc named only in the query.
    await expect(page).toHaveURL(/^[^?]*\/home\/1001\/v\/dc\/[^/?]+(\?|$)/)
  })

  test('opens with its field focused, and for a person with no recent tasks says so until a text is typed', async ({ page }) => {
    await signInToHome(page, grace)
    await openSearch(page)
    const screen = searchScreen(page)
    await expect(screen.getByRole('searchbox')).toBeFocused()
    await expect(screen.getByText('No recent items')).toBeVisible()
    // Checked after the empty notice shows, so the two messages are told apart on a drawn screen.
    await expect(screen.getByText('Nothing found')).toHaveCount(0)

    // Keys typed at once go into the field.
    await page.keyboard.type('zzz-no-such-task')
    // The keyboard types into whatever has focus, so this fails if the field lost it, which a fill
    // on the locator would hide.
    await expect(screen.getByRole('searchbox')).toHaveValue('zzz-no-such-task')
    await expect(screen.getByText('Nothing found')).toBeVisible()
    await screen.getByRole('button', { name: 'Clear' }).click()
    await expect(screen.getByText('No recent items')).toBeVisible()
  })
})
