import { pushInApp, signInToHome } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

// A tablet's board beside the docked drawer: the board is then narrower than two columns of
// their usual least width, and still shows two whole columns side by side.

test('beside the docked drawer the board shows two whole columns', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'tablet', 'the drawer docks beside the page on a tablet only')
  await signInToHome(page)
  await pushInApp(page, '/1001/v/li/4001?defaultViewType=b')
  await expect(page.locator('[data-widget="ViewsScreen"]').getByRole('heading', { name: 'Board' })).toBeVisible()
  await page.getByRole('button', { name: 'Open menu' }).click()
  await expect(page.getByRole('navigation', { name: 'Navigation' })).toBeVisible()

  const row = page.locator('[data-board-row]')
  const columns = page.locator('[data-widget="BoardColumn"]')
  await expect(columns.nth(1)).toBeVisible()
  // Whole columns: each of the first two lies inside the board's row, once the drawer is in place.
  await expect
    .poll(async () => {
      const [board, first, second] = await Promise.all([row.boundingBox(), columns.nth(0).boundingBox(), columns.nth(1).boundingBox()])
      if (!board || !first || !second) return 'not laid out'
      const inside = (box: { x: number; width: number }) => box.x >= board.x - 1 && box.x + box.width <= board.x + board.width + 1
      return inside(first) && inside(second) ? 'both whole' : `board ${board.x}–${board.x + board.width}, second column ${second.x}–${second.x + second.width}`
    })
    .toBe('both whole')
})
