import type { Page } from '@playwright/test'
import { boxEntryCounts, signInToHome } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

// Home with its trending section on: the page keeps the floating buttons drawn over the to-do
// list's pinned headers, and a reload reads back what the section kept (also "nothing today").

async function turnTrendingOn(page: Page): Promise<void> {
  await expect(page.getByRole('tab', { name: 'My Work' })).toBeVisible()
  await page.getByRole('button', { name: 'Home settings' }).click()
  const sheet = page.locator('[data-widget="HomeSettingsMenu"]')
  const trendingSwitch = sheet.getByRole('switch', { name: 'Trending' })
  await trendingSwitch.click()
  await expect(trendingSwitch).toHaveAttribute('aria-checked', 'true')
  await page.getByRole('button', { name: 'Close' }).click()
  await expect(sheet).toHaveCount(0)
}

/** The points down the middle of each floating button where something else is hit. */
function coveredButtons(page: Page): Promise<string[]> {
  return page.locator('[data-floating-action-button] button').evaluateAll((elements) =>
    elements.flatMap((element) => {
      const box = element.getBoundingClientRect()
      const misses: string[] = []
      for (let y = box.top + 2; y < box.bottom - 2; y += 4) {
        const hit = element.ownerDocument.elementFromPoint(box.left + box.width / 2, y)
        if (hit === null || !element.contains(hit)) misses.push(`${element.getAttribute('aria-label') ?? element.textContent} at ${Math.round(y)}`)
      }
      return misses
    }),
  )
}

test('with trending on, the floating buttons stay over the to-do list, scrolled or not', async ({ page }) => {
  await signInToHome(page)
  await turnTrendingOn(page)
  await expect(page.getByRole('region', { name: 'Trending' })).toBeVisible()
  const inbox = page.locator('[data-widget="InboxView"]')
  // Every section open, so the list reaches under the buttons.
  for (const name of ['Overdue', 'Next', 'No due date']) {
    await inbox.getByRole('region', { name }).getByRole('button', { name: new RegExp(`^${name}`) }).first().click()
  }
  await expect(inbox.getByText('Collect the survey answers')).toBeVisible()
  await expect(page.locator('[data-floating-action-button] button').first()).toBeVisible()
  expect(await coveredButtons(page)).toEqual([])

  // Scrolled so a pinned section header passes under the buttons.
  for (const top of [40, 120, 200]) {
    await inbox.evaluate((element, to) => element.scrollTo({ top: to }), top)
    expect(await coveredButtons(page)).toEqual([])
  }
})

test('with trending on and nothing worked on today, a reload shows the kept empty section without an error', async ({ page }) => {
  await signInToHome(page)
  await turnTrendingOn(page)
  const trending = page.getByRole('region', { name: 'Trending' })
  await expect(trending.getByText('No Trending Tasks')).toBeVisible()
  // The section keeps its answer ("nothing today") before the page goes.
  await expect.poll(async () => (await boxEntryCounts(page, ['trendingTasks'])).trendingTasks).toBe(1)

  await page.reload()
  await expect(trending.getByText('No Trending Tasks')).toBeVisible()
  await expect(page.locator('[data-widget="InboxView"]').getByText('Book the team offsite')).toBeVisible()
  // The fixture fails the test on any console error, such as a kept list that could not be read.
})
