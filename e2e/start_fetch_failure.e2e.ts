import type { Page } from '@playwright/test'
import { expect, test } from './fixtures.ts'

// The start fetches its interface on demand: when that code does not arrive, the loader page says
// so with a retry, and a build the server no longer has is replaced by one reload, never a loop.

/** How many times the page itself was loaded. */
function countPageLoads(page: Page): () => number {
  let loads = 0
  page.on('request', (request) => {
    if (request.resourceType() === 'document') loads++
  })
  return () => loads
}

/** The failed fetches the browser reports on its console, which these tests cause on purpose. */
function dropFetchFailures(consoleErrors: string[]): void {
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !line.startsWith('Failed to load resource') && !line.includes('dynamically imported module')))
}

test("a start whose interface code cannot be fetched reloads once, then says so, and \"Try again\" starts once it can", async ({ page, consoleErrors }) => {
  const loads = countPageLoads(page)
  const dropped = '**/assets/start_interface-*.js'
  await page.route(dropped, (route) => route.abort('connectionreset'))

  await page.goto('/')

  const failure = page.getByRole('alert').filter({ hasText: 'Quorvex could not load' })
  await expect(failure).toBeVisible()
  expect(loads()).toBe(2)

  await page.unroute(dropped)
  await failure.getByRole('button', { name: 'Try again' }).click()
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
  dropFetchFailures(consoleErrors)
})

test('a start whose code the server no longer has reloads once for the new build and starts', async ({ page, consoleErrors }) => {
  const loads = countPageLoads(page)
  // The first page names a chunk the server has stopped serving; the reloaded page is the new build's.
  await page.route('**/assets/browser_startup-*.js', async (route) => {
    if (loads() === 1) await route.fulfill({ status: 404, body: 'Not found' })
    else await route.continue()
  })

  await page.goto('/')

  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
  expect(loads()).toBe(2)
  dropFetchFailures(consoleErrors)
})
