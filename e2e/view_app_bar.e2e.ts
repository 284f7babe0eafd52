/*
 * Drives one list's saved view in a browser: its name and place, a grouping that is changed and
 * saved, a search, the chips' scrolling and the share options. The tests begin with sign-in and
 * openBacklog, and those that change settings go on through openSettingsBar. "Save View" serves as
 * the sign of unsaved changes: absent at first, shown once the grouping or the search differs,
 * gone again after saving. The locator helpers take the page and look the elements up afresh at
 * each use, so they still hold after a reload or a regrouping.
 */
import type { Page } from '@playwright/test'
import { pushInApp, signInToHome } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

// The Backlog (list 4001 of "Engine Works") opens on its saved view "List" (7001), grouped by
// status ascending: "to do" first, then "in progress" (finished tasks are hidden).

async function openBacklog(page: Page): Promise<void> {
  await pushInApp(page, '/1001/v/li/4001')
  await expect(page.locator('[data-widget="ViewAppBar"]').getByRole('heading', { name: 'List' })).toBeVisible()
  await expect(titles(page).first()).toBeVisible()
}

/**
 * openBacklog can use this constant although it stands above it, because its body runs only once
 * the module has loaded.
 */
const titles = (page: Page) => page.locator('[data-widget="ListViewContent"] [data-widget="TaskTitleCell"]')
const groupTitles = (page: Page) => page.locator('[data-widget="ListViewContent"] [data-widget="GroupTitleCell"]')
const settingsBar = (page: Page) => page.locator('[data-widget="ViewSettingsBar"]')

async function openSettingsBar(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'View settings' }).click()
  await expect(settingsBar(page)).toBeVisible()
}

test.describe('the view app bar', () => {
  test('names the place and the view, and a grouping changed and saved with "Save View" is kept after a reload', async ({ page }) => {
    await signInToHome(page)
    await openBacklog(page)
    await expect(page.locator('[data-widget="ViewAppBar"]').getByText('Backlog', { exact: true })).toBeVisible()
    await expect(groupTitles(page).first()).toHaveText(/to do/i)

    await openSettingsBar(page)
    // Without this check the button could have been there from the start, and its later use would
    // not show that the grouping brought it in.
    await expect(settingsBar(page).getByRole('button', { name: 'Save View' })).toHaveCount(0)
    await settingsBar(page).getByRole('button', { name: 'Status' }).click()
    const sheet = page.locator('[data-widget="GroupByModal"]')
    await expect(sheet).toBeVisible()
    // A second tap on the current field groups by it the other way round.
    await sheet.getByRole('button', { name: 'Status', exact: true }).click()
    await expect(sheet).toHaveCount(0)

    await expect(groupTitles(page).first()).toHaveText(/in progress/i)
    await settingsBar(page).getByRole('button', { name: 'Save View' }).click()
    // The reload has to wait for this: the button going away is the page's sign that nothing
    // unsaved is left in the view.
    await expect(settingsBar(page).getByRole('button', { name: 'Save View' })).toHaveCount(0)

    await page.reload()
    // The app may come back on Home or on the view itself, so either counts as ready for
    // openBacklog to move within it.
    await expect(page.getByRole('heading', { name: 'Home' }).or(page.locator('[data-widget="ViewAppBar"]'))).toBeVisible()
    await openBacklog(page)
    await expect(groupTitles(page).first()).toHaveText(/in progress/i)
  })

  test('the search narrows the rows to the tasks whose names hold the text', async ({ page }) => {
    await signInToHome(page)
    await openBacklog(page)
    // Seen before the search, so that its absence afterwards and its return after "Clear" mean
    // something.
    await expect(titles(page).filter({ hasText: 'Review the pricing page' })).toHaveCount(1)

    await openSettingsBar(page)
    await settingsBar(page).getByRole('button', { name: 'Search' }).click()
    await settingsBar(page).getByRole('searchbox').fill('onboarding')

    // A one-element array asks for exactly one row with this full text, so it also proves the
    // other rows are gone.
    await expect(titles(page)).toHaveText(['Draft the onboarding checklist'])
    await settingsBar(page).getByRole('button', { name: 'Done' }).click()
    await expect(settingsBar(page).getByRole('button', { name: 'onboarding' })).toBeVisible()
    await expect(settingsBar(page).getByRole('button', { name: 'Save View' })).toBeVisible()

    await settingsBar(page).getByRole('button', { name: 'Clear' }).click()
    await expect(titles(page).filter({ hasText: 'Review the pricing page' })).toHaveCount(1)
  })

  test('chips that do not fit beside "Save View" scroll into the screen, where "Show closed" shows whole and toggles', async ({ page }, testInfo) => {
    await signInToHome(page)
    await openBacklog(page)
    await openSettingsBar(page)
    // A changed grouping brings "Save View" in, which leaves the other chips less room.
    await settingsBar(page).getByRole('button', { name: 'Status' }).click()
    await page.locator('[data-widget="GroupByModal"]').getByRole('button', { name: 'Status', exact: true }).click()
    await expect(settingsBar(page).getByRole('button', { name: 'Save View' })).toBeVisible()

    const width = page.viewportSize()!.width
    const bar = (await settingsBar(page).boundingBox())!
    const showClosed = settingsBar(page).getByRole('button', { name: 'Show closed' })
    const scroller = settingsBar(page).locator(':scope > div').last()
    // One pixel of slack, because scrollLeft can be fractional while the other two are rounded:
    // 239.5 + 360 against 600 counts as the end. A row that does not overflow is at its end from
    // the start.
    const atEnd = () => scroller.evaluate((element) => element.scrollLeft + element.clientWidth >= element.scrollWidth - 1)
    // On a phone they do not fit; on a tablet they do.
    expect(await atEnd()).toBe(testInfo.project.name !== 'phone')
    // Swiped as far as it goes: the row stops with its last chip whole inside the screen.
    await scroller.hover()
    // At most ten turns, so a row that never reaches its end fails the check after the loop and
    // does not hang the test.
    for (let step = 0; step < 10 && !(await atEnd()); step++) {
      const before = await scroller.evaluate((element) => element.scrollLeft)
      await page.mouse.wheel(200, 0)
      // The wheel call does not wait for the scrolling it causes, so the next turn must not
      // measure before the row has moved.
      await expect.poll(() => scroller.evaluate((element) => element.scrollLeft)).not.toBe(before)
    }
    expect(await atEnd()).toBe(true)
    const chip = (await showClosed.boundingBox())!
    expect(chip.x).toBeGreaterThanOrEqual(bar.x)
    // The nearer of the two right edges counts: on a screen 390 wide with a bar ending at 380, the
    // chip must end by 380.
    expect(chip.x + chip.width).toBeLessThanOrEqual(Math.min(width, bar.x + bar.width))
    await expect(settingsBar(page).getByRole('button', { name: 'Save View' })).toBeInViewport({ ratio: 1 })

    await expect(showClosed).toHaveAttribute('aria-pressed', 'false')
    await showClosed.click()
    await expect(showClosed).toHaveAttribute('aria-pressed', 'true')
  })

  test('offers the share options of the list’s view', async ({ page }) => {
    await signInToHome(page)
    await openBacklog(page)

    await page.locator('[data-widget="ViewAppBar"]').getByRole('button', { name: 'Share' }).click()

    const options = page.getByRole('dialog', { name: 'Share options' })
    await expect(options).toBeVisible()
    await expect(options.getByText('Share this view', { exact: true })).toBeVisible()
    await expect(options.getByText('Share this List', { exact: true })).toBeVisible()
  })
})
