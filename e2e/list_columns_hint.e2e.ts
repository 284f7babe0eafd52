import { pushInApp, signInToHome } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

// Columns past the list's right edge are reached by scrolling the rows sideways: the edge says so
// while any lie beyond it, the tablet's docked drawer leaving the list only part of the screen.

test('the list shows at its right edge that more columns lie beyond, until the rows are scrolled to their end', async ({ page }) => {
  await signInToHome(page)
  await pushInApp(page, '/1001/v/li/4001')
  const list = page.locator('[data-widget="ListViewContent"]')
  await expect(list.locator('[data-widget="TaskTitleCell"]').first()).not.toHaveText('')
  const hint = page.locator('[data-widget="ListMoreColumnsHint"]')
  const overflow = await list.evaluate((element) => element.scrollWidth - element.clientWidth)
  expect(overflow).toBeGreaterThan(0)
  await expect(hint).toBeVisible()
  // The hint lies over the list's right edge.
  const [listBox, hintBox] = [await list.boundingBox(), await hint.boundingBox()]
  expect(Math.round((hintBox?.x ?? 0) + (hintBox?.width ?? 0))).toBe(Math.round((listBox?.x ?? 0) + (listBox?.width ?? 0)))

  await list.hover()
  await page.mouse.wheel(overflow + 100, 0)
  await expect.poll(() => list.evaluate((element) => element.scrollWidth - element.clientWidth - element.scrollLeft)).toBeLessThanOrEqual(1)
  await expect(hint).toHaveCount(0)

  await page.mouse.wheel(-100, 0)
  await expect(hint).toBeVisible()
})
