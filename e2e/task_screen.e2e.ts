/*
 * Drives the task screen in a browser: moving between its tabs, swiping its pager, and what shows
 * when the task can't be had. Three tests reach the screen through openTask; the retry test signs
 * in and pushes the route itself, so that it can plant a fault in between. The two failure tests
 * also compare the collected console errors with the exact lines expected, then empty that list.
 */
import type { Page } from '@playwright/test'
import { pushInApp, signInToHome } from './app_automation.ts'
import { openTask } from './task_automation.ts'
import { expect, test, type StandIn } from './fixtures.ts'

function injectFault(standIn: StandIn, fault: Record<string, unknown>) {
  return standIn.control('faults', fault)
}

/** The console lines of the app itself, without the browser's own line for each failed request. */
const appLines = (lines: readonly string[]) => lines.filter((line) => !line.startsWith('Failed to load resource'))

/**
 * A locator is looked up afresh at each assertion, so the same helper serves both for the screen
 * showing and for its count falling to 0 after it closes.
 */
const screen = (page: Page) => page.locator('[data-task-screen]')

test('a task link opens the task screen, whose tabs move between its pages', async ({ page }) => {
  await openTask(page)
  await expect(screen(page)).toBeVisible()
  await expect(page.locator('[data-task-screen] [data-header-title]')).toHaveText('Write the release notes')
  const tabs = page.locator('[data-task-screen] [data-widget="SliverTabs"]').getByRole('tab')
  await expect(tabs).toHaveText(['Overview', 'Comments', 'Attachments'])

  await page.locator('[data-task-screen] [data-widget="SliverTabs"]').getByRole('tab', { name: 'Comments' }).click()
  await expect(page.locator('[data-task-screen] [data-widget="SliverTabs"]').getByRole('tab', { name: 'Comments' })).toHaveAttribute('aria-selected', 'true')
  // The header folds away off the Overview tab, and the title in the bar shows whole.
  await expect(page.locator('[data-task-header]')).toHaveCSS('visibility', 'hidden')
  await expect(page.locator('[data-task-screen] [data-header-title] span').first()).toHaveCSS('opacity', '1')

  await page.locator('[data-task-screen] [data-widget="SliverTabs"]').getByRole('tab', { name: 'Overview' }).click()
  await expect(page.locator('[data-task-header]')).toHaveCSS('visibility', 'visible')
  // The page that was left has to lose its inert attribute again, or it would be visible but deaf
  // to taps and focus.
  await expect(page.locator('[data-task-page="0"]')).not.toHaveAttribute('inert')

  await page.getByRole('button', { name: 'Back' }).click()
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
  await expect(screen(page)).toHaveCount(0)
})

test('the pages turn with a swipe, not when something scrolls the pager by itself', async ({ page }) => {
  await openTask(page)
  const tab = (name: string) => page.locator('[data-task-screen] [data-widget="SliverTabs"]').getByRole('tab', { name })
  const pager = page.locator('[data-task-pager]')
  await expect(tab('Overview')).toHaveAttribute('aria-selected', 'true')

  // As an element scrolled into view moves it: the selected page comes back and stays usable.
  await pager.evaluate((element) => element.scrollTo({ left: element.clientWidth }))
  // Polled because the return to 0 comes some time after the scroll. A pager that stayed on the
  // second page would keep reading its clientWidth here.
  await expect.poll(() => pager.evaluate((element) => element.scrollLeft)).toBe(0)
  await expect(tab('Overview')).toHaveAttribute('aria-selected', 'true')
  await expect(page.locator('[data-task-page="0"]')).not.toHaveAttribute('inert')

  const box = (await pager.boundingBox())!
  // Wheel events go to whatever lies under the mouse, so the pointer is first put inside the
  // pager, at half its width and 40 pixels below its top edge. The wheel then moves sideways by
  // one full page width.
  await page.mouse.move(box.x + box.width / 2, box.y + 40)
  await page.mouse.wheel(box.width, 0)
  await expect(tab('Comments')).toHaveAttribute('aria-selected', 'true')
  await expect(page.locator('[data-task-page="1"]')).not.toHaveAttribute('inert')
})

test('a task out of reach closes its screen and says so', async ({ page, consoleErrors }) => {
  await openTask(page, { taskId: '9999', title: null })
  await expect(page.getByRole('alert').filter({ hasText: "You don't have access or this link no longer exists" })).toBeVisible()
  await expect(screen(page)).toHaveCount(0)
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
  // The refused load is reported, as every failed request is.
  expect(appLines(consoleErrors)).toEqual([expect.stringContaining('GET v1/task/9999 failed with status 404 (ITEM_013)')])
  // Empties the array in place, since other holders of the same array would not see a new one.
  consoleErrors.splice(0)
})

test('a task that could not be loaded offers a retry instead of loading for ever', async ({ page, standIn, consoleErrors }) => {
  await signInToHome(page)
  // Not one of Ada's inbox tasks: Home's inbox would have put those in the task cache already.
  await injectFault(standIn, { method: 'GET', path: 'v1/task/5002', drop: true, times: 20 })
  await pushInApp(page, '/t/1001/5002')
  await expect(page.getByRole('alert').filter({ hasText: 'The task could not be loaded.' })).toBeVisible()

  // The faults go before Retry is tapped; the drop was set with times: 20, so the retried load
  // could otherwise be dropped too.
  await fetch(new URL('__test/faults', standIn.url), { method: 'DELETE' })
  await page.getByRole('button', { name: 'Retry' }).click()
  await expect(page.locator('[data-task-screen] [data-header-title]')).toHaveText('Fix the sign-in redirect')
  // Order and number both count: first the failed request, then the task that could not be loaded,
  // and nothing else.
  expect(appLines(consoleErrors)).toEqual([
    expect.stringContaining('GET v1/task/5002 failed: no answer from the service'),
    expect.stringContaining('The task 5002 could not be loaded'),
  ])
  consoleErrors.splice(0)
})
