/*
 * Covers two ways for the Backlog to fail to load while a task made on this device still waits: a
 * reload with no network at all, and single requests that are refused while the rest work. Both
 * tests expect the waiting task beside the error, then let the list recover, once by itself and
 * once through the button. The task has to be made before the list fails, since the error state is
 * what must show it.
 */
import type { Locator, Page } from '@playwright/test'
import { chooseBacklog, pushInApp, signInToHome } from './app_automation.ts'
import { expect } from './fixtures.ts'
import { offlineTest, shellInstalled, tasksNamed } from './offline_automation.ts'

// The Backlog list reloaded with the network cut: its views cannot be loaded, so it says so and
// shows the tasks made here that wait to be sent; once the network is back it loads by itself.

const test = offlineTest

// With the network cut, a reload can be answered only by a service worker, so workers must be
// allowed to run here.
test.use({ serviceWorkers: 'allow' })

const backlog = '/1001/v/li/4001'

function toDoGroup(page: Page): Locator {
  return page
    .locator('[data-widget="ListViewContent"] [data-widget="GroupSliver"]')
    .filter({ has: page.locator('[data-widget="GroupTitleCell"]', { hasText: /to do/i }) })
}

test('a list reloaded offline shows its pending rows beside "Connection Error", and loads by itself when the network is back', async ({ page, context, standIn }) => {
  await signInToHome(page)
  // Has to finish while the network is still up; a reload offline before that would have no page
  // to show.
  await shellInstalled(page)
  await pushInApp(page, backlog)
  await expect(toDoGroup(page).getByText('Add new Task')).toBeVisible()

  await context.setOffline(true)
  await toDoGroup(page).getByText('Add new Task').click()
  const sheet = page.locator('[data-widget="CreateTask"]')
  await sheet.getByRole('textbox', { name: 'Task name' }).fill('Made before the reload')
  await expect(sheet.getByRole('button', { name: 'in Backlog' })).toBeVisible()
  await page.locator('[data-widget="CreateTaskToolbar"]').getByRole('button', { name: 'Create', exact: true }).click()
  // The closed sheet shows that the creation was taken in before the page is thrown away by the
  // reload.
  await expect(sheet).toHaveCount(0)

  await page.reload()
  await expect(page.getByText('Connection Error')).toBeVisible()
  // This is a plain list shown with the error, not the rows of a status group, so it is found by
  // its accessible name.
  const pending = page.getByRole('list', { name: 'Tasks made on this device' }).getByRole('listitem')
  await expect(pending).toHaveCount(1)
  await expect(pending).toContainText('Made before the reload')
  await expect(pending).toContainText('Waiting to sync')

  // No "Try Again": the network coming back is enough.
  await context.setOffline(false)
  const rows = () => toDoGroup(page).locator('[data-widget="TaskTitleCell"]', { hasText: 'Made before the reload' })
  // The error has to go first: the groups that `rows` looks in belong to the loaded list.
  await expect(page.getByText('Connection Error')).toHaveCount(0)
  await expect.poll(() => tasksNamed(standIn, 'Made before the reload')).toEqual(['Made before the reload'])
  // One row in all, so the task that was kept through the reload is not shown next to its real
  // self.
  await expect(rows()).toHaveCount(1)
  await expect(rows()).not.toContainText('Waiting to sync')
})

test('a list whose contents fail while its views load shows its pending rows beside "Connection Error", and its tasks after "Try Again"', async ({ page, consoleErrors }) => {
  await signInToHome(page)
  // The creation gets no answer, so it stays on the device; the list, not opened on this device
  // before, cannot load its contents.
  await page.route(/\/v1\/subcategory\/4001\/task(\?|$)/, (route) => route.abort('connectionfailed'))
  // The end of the pattern lets a query string follow but not a longer path. The views come from
  // other requests and still load.
  await page.route(/\/v1\/genericView(\?|$)/, (route) => route.abort('connectionfailed'))
  // Starts from the home screen's own button, because opening the list to create the task there
  // would load its contents beforehand.
  await page.getByRole('button', { name: 'Action', exact: true }).click()
  await page.getByRole('button', { name: 'New Task' }).click()
  const sheet = page.locator('[data-widget="CreateTask"]')
  await sheet.getByRole('textbox', { name: 'Task name' }).fill('Made while contents fail')
  // The sheet was not opened from a list, so the Backlog has to be picked by hand.
  await chooseBacklog(page, sheet)
  await page.locator('[data-widget="CreateTaskToolbar"]').getByRole('button', { name: 'Create', exact: true }).click()
  await expect(sheet).toHaveCount(0)
  await pushInApp(page, backlog)

  await expect(page.getByText('Connection Error')).toBeVisible()
  // The "List" button shows that the views did load and that only the contents failed.
  await expect(page.getByRole('button', { name: 'List' })).toBeVisible()
  const pending = page.getByRole('list', { name: 'Tasks made on this device' }).getByRole('listitem')
  await expect(pending).toHaveCount(1)
  await expect(pending).toContainText('Made while contents fail')

  // Only the contents are let through again; creations are still refused, so the task goes on
  // waiting.
  await page.unroute(/\/v1\/genericView(\?|$)/)
  await page.getByRole('button', { name: 'Try Again' }).click()
  await expect(page.getByText('Connection Error')).toHaveCount(0)
  await expect(toDoGroup(page).locator('[data-widget="TaskTitleCell"]').first()).toBeVisible()
  // The refused requests are this test's own doing.
  const kept = consoleErrors.filter((line) => !line.includes('net::ERR_CONNECTION_FAILED'))
  // Changes the array in place, so the fixture's own list loses the lines too; other errors stay
  // in it.
  consoleErrors.splice(0, consoleErrors.length, ...kept)
})
