import { ada } from '../tools/local_service/src/index.ts'
import { signIn } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

// The workspace list fails right after signing in, with none cached: Home says so and offers a
// retry, never empty sections that look like a person without work.

test('a workspace list that failed at sign-in shows the failure on home, and Try Again loads the work', async ({ page, standIn, consoleErrors }) => {
  await page.goto('/')
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
  // Enough for the sign-in's load and its retry; Try Again finds the service answering again.
  const fault = await standIn.control('faults', { method: 'GET', path: 'v1/team', status: 500, times: 3 })
  expect(fault.ok).toBe(true)

  await signIn(page, ada)

  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
  const home = page.locator('[data-widget="HomeBody"]')
  await expect(home.getByText('Connection Error')).toBeVisible()
  await expect(home.getByText('There was a problem with your connection')).toBeVisible()
  await expect(home.locator('[data-widget="InboxSection"]')).toHaveCount(0)

  await home.getByRole('button', { name: 'Try Again' }).click()

  await expect(home.getByText('Connection Error')).toHaveCount(0)
  const heads = home.locator('[data-widget="InboxSection"] h2').locator('..')
  await expect(heads).toHaveText(['Today(2)', 'Overdue(2)', 'Next(2)', 'No due date(2)'])
  // The injected failures are logged by the client, and the browser reports each 500.
  consoleErrors.splice(
    0,
    consoleErrors.length,
    ...consoleErrors.filter((line) => !(line.includes('Injected failure') || line.includes('status of 500'))),
  )
})
