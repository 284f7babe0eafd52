/*
 * Tests the board view of one list: opening a card, paging between columns, the back swipe, adding
 * a task and hiding a column. Tests reach the board through openBoard, which returns once a first
 * card is visible, so positions can be measured right after it. The page dots' accessible name,
 * such as "Page 1 of 2", tells which column is showing. Gestures are computed from measured boxes
 * instead of fixed screen points, apart from the one that must start at the screen's edge. A
 * change to the view at the service has to be made before the board is opened.
 */
import type { Page } from '@playwright/test'
import { ada } from '../tools/local_service/src/index.ts'
import { pushInApp, signInToHome } from './app_automation.ts'
import { expect, test, type StandIn } from './fixtures.ts'
import { swipe } from './touch.ts'

// The Backlog (list 4001 of "Engine Works") has the board view 7002 grouped by status.

async function openBoard(page: Page): Promise<void> {
  // Signs in first and then moves inside the running app, which leaves Home behind the board for
  // the back swipe to return to.
  await signInToHome(page)
  await pushInApp(page, '/1001/v/li/4001?defaultViewType=b')
  await expect(page.locator('[data-widget="ViewsScreen"]').getByRole('heading', { name: 'Board' })).toBeVisible()
  await expect(page.locator('[data-widget="ViewsTaskRow"]').first()).toBeVisible()
}

/** Saves the board view 7002 at the stand-in, as ada from another device, with `grouping` in place of its own. */
async function regroupBoard(standIn: StandIn, grouping: Record<string, unknown>): Promise<void> {
  // These requests run in the test process, not in the page, so they need a login and a token of
  // their own.
  const login = await fetch(new URL('v1/login', standIn.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: ada.email, password: ada.password }),
  })
  const { token } = (await login.json()) as { token: string }
  const headers = { authorization: `Bearer ${token}`, 'content-type': 'application/json' }
  // The whole view is read first, because the PUT below sends a complete view rather than just the
  // changed field.
  const { view } = (await (await fetch(new URL('v1/view/7002', standIn.url), { headers })).json()) as { view: Record<string, unknown> }
  // The new grouping comes after the spread and so replaces the view's own; in the reverse order
  // the old grouping would win and the save would change nothing.
  const saved = await fetch(new URL('v1/view/7002', standIn.url), { method: 'PUT', headers, body: JSON.stringify({ ...view, grouping }) })
  expect(saved.ok, 'the board view is saved with the new grouping').toBe(true)
}

const dots = (page: Page) => page.locator('[data-widget="PageDots"]')

/** A finger swipe across the board, right to left by `distance`, in small steps as a finger moves. */
async function swipeLeft(page: Page, distance: number): Promise<void> {
  const box = await page.locator('[data-board-row]').boundingBox()
  // boundingBox gives null for an element that is not visible; stopping here names the cause,
  // instead of a failure on the coordinates.
  if (!box) throw new Error('the board is not on screen')
  // Starts at 80 % of the width to leave room on the left. On a board 390 wide at x = 0, a
  // distance of 300 runs from 312 to 12. The minus sign turns the distance into a leftward move.
  await swipe(page, { x: Math.round(box.x + box.width * 0.8), y: Math.round(box.y + box.height / 2) }, -distance)
}

test.describe('the board view', () => {
  test('shows the board’s columns with their cards, and a card opens its task', async ({ page }) => {
    await openBoard(page)

    await expect(page.locator('[data-widget="BoardColumnHeader"]').first()).toBeVisible()
    await expect(dots(page)).toHaveAccessibleName(/^Page 1 of \d+$/)
    const card = page.locator('[data-widget="ViewsTaskRow"]').first()
    await card.click({ position: { x: 160, y: 20 } })
    await expect(page).toHaveURL(/\/t\/1001\/\d+\?/)
  })

  test('pages between columns with a swipe and with the tap zones on a phone', async ({ page }, testInfo) => {
    // On other projects several columns can be visible at once, so a swipe need not change the
    // page.
    test.skip(testInfo.project.name !== 'phone', 'a phone pages one column at a time')
    await openBoard(page)
    const label = await dots(page).getAttribute('aria-label')
    // "Page 1 of 2" gives 2. A missing or different label gives NaN, which fails the comparison
    // below, so the test cannot go on with a wrong count.
    const count = Number(/of (\d+)/.exec(label ?? '')?.[1])
    expect(count, 'the Backlog’s board has at least two columns').toBeGreaterThanOrEqual(2)

    await swipeLeft(page, 300)
    await expect(dots(page)).toHaveAccessibleName(`Page 2 of ${count}`)

    const box = (await page.locator('[data-widget="BoardView"]').boundingBox())!
    // Ten pixels inside the left edge is the zone for the previous column, and the same inset on
    // the right is the zone for the next. The box is measured once, as the board stays in place
    // while its columns page.
    await page.mouse.click(box.x + 10, box.y + box.height / 2)
    await expect(dots(page)).toHaveAccessibleName(`Page 1 of ${count}`)
    await page.mouse.click(box.x + box.width - 10, box.y + box.height / 2)
    await expect(dots(page)).toHaveAccessibleName(`Page 2 of ${count}`)
  })

  // Only a swipe from the screen's edge goes back: a swipe to the right on the first column, from
  // the board or from a card, and a column swipe that runs on past the first column, leave the
  // board where it is.
  test('a right swipe on the first column, away from the edge, stays on the board; one from the edge goes back', async ({ page }, testInfo) => {
    await openBoard(page)
    const board = page.url()
    const heading = page.locator('[data-widget="ViewsScreen"]').getByRole('heading', { name: 'Board' })
    // Measured once while the first column is showing. The positions stay usable because each pass
    // of the loop must end on page 1 with the board unmoved.
    const row = (await page.locator('[data-board-row]').boundingBox())!
    const card = (await page.locator('[data-widget="ViewsTaskRow"]').first().boundingBox())!
    // One start lies low on the board, the other on a card. Both are at least 60 px inside the
    // board's left side: with the board at 0 and the card at 16, the larger of 26 and 60 is taken.
    for (const from of [
      { x: Math.round(row.x + 60), y: Math.round(row.y + row.height - 40) },
      { x: Math.round(Math.max(card.x + 10, row.x + 60)), y: Math.round(card.y + card.height / 2) },
    ]) {
      await swipe(page, from, 250)
      await expect(heading).toBeVisible()
      await expect(dots(page)).toHaveAccessibleName(/^Page 1 of \d+$/)
      // The URL is read once without retrying; the two checks before it have already waited for
      // the screen.
      expect(page.url()).toBe(board)
    }

    // A tablet shows both of the Backlog's columns at once; a phone pages them.
    if (testInfo.project.name === 'phone') {
      await swipeLeft(page, 300)
      await expect(dots(page)).toHaveAccessibleName(/^Page 2 of \d+$/)
      // Twice the distance that paged forward, so the finger travels on well after the first
      // column is reached; that surplus must not count as going back.
      await swipe(page, { x: Math.round(row.x + 60), y: Math.round(row.y + row.height / 2) }, 600)
      await expect(dots(page)).toHaveAccessibleName(/^Page 1 of \d+$/)
      await expect(heading).toBeVisible()
      expect(page.url()).toBe(board)
    }
    // Home must be hidden before the last swipe, or seeing it afterwards would prove nothing.
    await expect(page.getByRole('heading', { name: 'Home' })).toBeHidden()

    // The same 250 px as in the loop, but starting 4 px from the screen's left edge, so the start
    // point alone makes the difference.
    await swipe(page, { x: 4, y: Math.round(row.y + row.height / 2) }, 250)
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
    await expect(heading).toBeHidden()
  })

  test('opens the create-task sheet from the one column of a board the service does not group, though its grouping names the status', async ({ page, standIn }) => {
    // Without "ignore" the grouping is off, yet its field still reads "status".
    await regroupBoard(standIn, { field: 'status', dir: 1, collapsed: [] })
    // Opened after the save, so the board loads with the new grouping.
    await openBoard(page)
    await expect(page.locator('[data-widget="BoardColumn"]')).toHaveCount(1)

    await page.locator('[data-widget="BoardColumn"]').getByRole('button', { name: '+ Add Task' }).click()
    await expect(page.locator('[data-widget="CreateTask"]')).toBeVisible()
  })

  test('hides a column onto the hidden-columns page and shows it again', async ({ page }) => {
    await openBoard(page)
    const first = page.locator('[data-widget="BoardColumn"]').first()
    // Read before hiding, because the locator means whichever column is first at that moment; once
    // this one is hidden it would point to another.
    const groupId = await first.getAttribute('data-group-id')

    await first.getByRole('button', { name: 'Column menu' }).click()
    await page.getByRole('menuitem', { name: 'Hide this column' }).click()

    const hidden = page.getByRole('region', { name: 'Hidden columns' })
    await expect(hidden.locator(`[data-group-id="${groupId}"]`)).toHaveCount(1)
    await hidden.getByRole('button', { name: 'Show column' }).click()
    // The region disappears with its last hidden column, so a count of 0 shows that nothing else
    // was hidden.
    await expect(page.getByRole('region', { name: 'Hidden columns' })).toHaveCount(0)
    // Finds the column by its id, which also proves that it came back once and not twice.
    await expect(page.locator(`[data-widget="BoardColumn"][data-group-id="${groupId}"]`)).toHaveCount(1)
  })
})
