/*
 * Drives the signed-in app in a browser and checks what keyboard and screen reader users depend
 * on. Controls are mostly found by role and accessible name, so a lost name fails the lookup
 * itself. Each test starts from its own page and does its own sign-in or task opening, sharing no
 * state with the others.
 */
import { pushInApp, signInToHome } from './app_automation.ts'
import { expect, test } from './fixtures.ts'
import { openTask } from './task_automation.ts'

// Controls reached by the keyboard and named for a screen reader where the page check cannot
// tell: rows that open tasks, the to-do panel's backdrop, the colours of the colour grid.

test("a list row is a button the keyboard reaches, and Enter opens the row's task", async ({ page }) => {
  await signInToHome(page)
  await pushInApp(page, '/1001/v/li/4001')
  const list = page.locator('[data-widget="ListViewContent"]')
  const row = list.getByRole('button', { name: 'to do Review the pricing page', exact: true })
  await expect(row).toBeVisible()
  // Focus is set from script, and the next assertion proves the row accepts it. Enter then goes to
  // whatever holds focus, so the task opens through the row's own key handling, without a click.
  await row.focus()
  await expect(row).toBeFocused()
  await page.keyboard.press('Enter')
  await expect(page.locator('[data-task-screen] [data-header-title]')).toHaveText('Review the pricing page')
})

test("the to-do panel's backdrop, drawn over the whole screen, has a name", async ({ page }) => {
  await openTask(page)
  await expect(page.locator('[data-todo-title]')).toBeVisible()
  await expect(page.locator('[data-todo-backdrop]')).toHaveAttribute('aria-label', 'Close the to-do panel')
})

test('the colours of the colour grid are named by their place, not by a hex code', async ({ page }) => {
  await signInToHome(page)
  await pushInApp(page, '/1001/v/s/2001')
  const bar = page.locator('[data-widget="ViewAppBar"]')
  await bar.getByRole('button', { name: 'More' }).click()
  const sheet = page.getByRole('dialog', { name: 'Space settings', exact: true })
  await sheet.getByRole('button', { name: /^Color/ }).click()
  const grid = page.locator('[data-widget="ColorGrid"]')
  await expect(grid.getByRole('button', { name: 'No color' })).toBeVisible()
  // `evaluateAll` reads the labels at once without waiting, so the visibility check above has to
  // come first or the list could be empty.
  const names = await grid.locator('[aria-label]').evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')))
  expect(names.length).toBeGreaterThan(2)
  expect(names.slice(0, 3)).toEqual(['No color', 'Color 1', 'Color 2'])
  expect(names.filter((name) => name?.includes('#'))).toEqual([])
})
