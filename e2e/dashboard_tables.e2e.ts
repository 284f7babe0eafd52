/*
 * Checks that the header and the rows of a table keep one sideways offset, whether the scroll
 * comes from a wheel over a row, a finger on a row or the arrow keys on the header, and that a
 * time row opens and closes. The helpers narrow from a card to its table and then to its strips,
 * and `scrollLeft` reads the offset from the DOM. The scroll tests first wait for an offset above
 * zero, because strips that never moved would be equal too.
 */
import type { Locator, Page } from '@playwright/test'
import { pushInApp, signInToHome } from './app_automation.ts'
import { card } from './dashboard_automation.ts'
import { expect, test } from './fixtures.ts'

// The table widgets on the stand-in's "Reports" dashboard (46), signed in as Ada: the header and
// the rows of a table scroll sideways as one, and a time-tracking row expands to its entries.

const reports = '/dashboards/46?dashboardName=Reports'

const table = (page: Page, title: string) => card(page, title).locator('[data-widget="TableList"]')
const header = (table: Locator) => table.locator('[data-widget="TableHeader"]')
const rowStrips = (table: Locator) => table.locator('[data-strip="row"]')
const scrollLeft = (strip: Locator) => strip.evaluate((element) => element.scrollLeft)

async function openReports(page: Page) {
  await signInToHome(page)
  await pushInApp(page, reports)
}

/** A finger's swipe to the left across `strip`, as the phone's touch screen sends it. */
async function swipeLeft(page: Page, strip: Locator, distance: number) {
  await strip.scrollIntoViewIfNeeded()
  const box = (await strip.boundingBox())!
  // Starts at 80 % of the width to leave room on the left: on a strip 400 px wide at x 0, a
  // distance of 300 runs from 320 to 20.
  const x = Math.round(box.x + box.width * 0.8)
  const y = Math.round(box.y + box.height / 2)
  // Touch moves go through a DevTools session, which Playwright offers for Chromium browsers only.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  // Ten equal moves make a drag instead of a jump: with a distance of 300, each takes the finger
  // 30 px further left.
  for (let step = 1; step <= 10; step++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x - (step * distance) / 10, y }] })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

test.describe('the dashboard tables', () => {
  test('the who’s-behind header follows a row scrolled sideways, and so do the other rows', async ({ page }) => {
    await openReports(page)
    const behind = table(page, "Who's behind")
    await expect(header(behind).getByRole('columnheader')).toHaveText(['ASSIGNEE', 'UNCLEARED NOTIFICATIONS', 'OVERDUE TASKS'])
    await expect(rowStrips(behind)).not.toHaveCount(0)
    // The second row is the one scrolled, so the check on the first row shows that rows not under
    // the pointer follow as well.
    const second = rowStrips(behind).nth(1)
    const box = (await second.boundingBox())!
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.wheel(120, 0)
    // The wheel call doesn't wait for the scrolling to happen, hence the poll.
    await expect.poll(() => scrollLeft(second)).toBeGreaterThan(0)
    const moved = await scrollLeft(second)
    await expect.poll(() => scrollLeft(header(behind))).toBe(moved)
    await expect.poll(() => scrollLeft(rowStrips(behind).first())).toBe(moved)
  })

  test('the workspace points table scrolls sideways under a finger, header and rows together', async ({ page }) => {
    await openReports(page)
    const points = table(page, 'Workspace points')
    await expect(header(points).getByRole('columnheader')).toHaveCount(6)
    // The column starts out of sight, which shows that the table is wider than its view.
    await expect(header(points).getByRole('columnheader', { name: 'COMMENTS RESOLVED' })).not.toBeInViewport()
    const first = rowStrips(points).first()
    await swipeLeft(page, first, 300)
    await expect.poll(() => scrollLeft(header(points))).toBeGreaterThan(0)
    // Both offsets are read afresh on each try, since they may still change after the finger has
    // lifted.
    await expect.poll(async () => (await scrollLeft(header(points))) === (await scrollLeft(first))).toBe(true)
  })

  test('the arrow keys scroll a focused table sideways, header and rows together', async ({ page }) => {
    await openReports(page)
    const points = table(page, 'Workspace points')
    await header(points).focus()
    await page.keyboard.press('ArrowRight')
    await page.keyboard.press('ArrowRight')
    await expect.poll(() => scrollLeft(header(points))).toBeGreaterThan(0)
    // The keys went to the header, so the last row can only have moved by following it.
    await expect.poll(async () => (await scrollLeft(rowStrips(points).last())) === (await scrollLeft(header(points)))).toBe(true)
  })

  test('a time-tracking row expands to the person’s entries and collapses again', async ({ page }) => {
    await openReports(page)
    const tracked = table(page, 'Time tracked')
    await expect(header(tracked).getByRole('columnheader')).toHaveText(['ASSIGNEE', 'ESTIMATED', 'TRACKED'])
    const ada = tracked.locator('[data-widget="TableListRow"]').filter({ hasText: 'Ada Lovelace' })
    const line = ada.locator('[data-strip="row"]')
    await expect(line).toHaveAttribute('aria-expanded', 'false')
    await ada.getByText('04:00:00').click()
    await expect(line).toHaveAttribute('aria-expanded', 'true')
    const entries = ada.locator('[data-widget="TimeTrackingEntry"]')
    await expect(entries).toHaveCount(2)
    // The cells keep the header's order: name, estimated, tracked.
    await expect(entries.first().getByRole('cell')).toHaveText(['Plan the spring sprint', '03:00:00', '02:00:00'])
    await ada.getByText('04:00:00').click()
    // Collapsing takes the entries out of the document, so they are counted, not tested for
    // visibility.
    await expect(entries).toHaveCount(0)
    await expect(line).toHaveAttribute('aria-expanded', 'false')
  })
})
