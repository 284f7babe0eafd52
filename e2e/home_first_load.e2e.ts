import type { Page, Route } from '@playwright/test'
import { ada } from '../tools/local_service/src/index.ts'
import { signIn } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

// Home shows from its own code: the other screens' sheets, drawer and parts arrive after it, and a
// sheet opened from home waits for its code, or says it could not be opened and opens on the next tap.

const otherScreensSeams = /\/assets\/signed_in_seams-[^/]*\.js$/

/** Holds every fetch of the other screens' seams until `release` is called. */
async function holdOtherScreensSeams(page: Page): Promise<{ requested: () => boolean; release: () => void }> {
  let requested = false
  let release!: () => void
  const released = new Promise<void>((resolve) => (release = resolve))
  await page.route(otherScreensSeams, async (route: Route) => {
    requested = true
    await released
    await route.continue()
  })
  return { requested: () => requested, release }
}

async function openCreateTask(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Action', exact: true }).click()
  await page.getByRole('button', { name: 'New Task' }).click()
}

const createTaskSheet = (page: Page) => page.locator('[data-widget="CreateTask"]')

test.describe("home's first load", () => {
  test("shows home without the other screens' seams, and a sheet opened from home opens once its code is there", async ({ page }) => {
    const seams = await holdOtherScreensSeams(page)
    await page.goto('/')
    await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
    await signIn(page, ada)
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
    await expect(page.getByRole('tab', { name: 'My Work' })).toBeVisible()
    // Home is drawn and stays drawn while the seams are held: it never waited for them.
    await expect.poll(seams.requested).toBe(true)
    await openCreateTask(page)
    await expect(createTaskSheet(page)).toHaveCount(0)
    seams.release()
    await expect(createTaskSheet(page).getByRole('textbox', { name: 'Task name' })).toBeFocused()
  })

  test('a sheet whose code could not be fetched says so, and opens on the next tap', async ({ page, consoleErrors }) => {
    await page.route(otherScreensSeams, (route) => route.abort('internetdisconnected'))
    await page.goto('/')
    await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
    await signIn(page, ada)
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
    await openCreateTask(page)
    await expect(page.locator('[data-platform-toast]')).toHaveText('This could not be opened. Check the connection and try again.')
    await expect(createTaskSheet(page)).toHaveCount(0)
    // The failed fetches are the browser's and the app's own reports of what the test cut.
    expect(consoleErrors.length).toBeGreaterThan(0)
    consoleErrors.splice(0)

    await page.unroute(otherScreensSeams)
    await openCreateTask(page)
    await expect(createTaskSheet(page).getByRole('textbox', { name: 'Task name' })).toBeFocused()
  })
})
