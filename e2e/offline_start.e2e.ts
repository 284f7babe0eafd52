import type { Page } from '@playwright/test'
import { ada } from '../tools/local_service/src/index.ts'
import { signIn } from './app_automation.ts'
import { expect, test as base } from './fixtures.ts'

// What the browser and the app say of each request that could not be sent: the cut network is the
// point here, so those lines are not the console errors the page check looks for.
const networkFailure = /net::ERR_INTERNET_DISCONNECTED|no answer from the service/

class ErrorsBesidesTheNetwork extends Array<string> {
  override push(...errors: string[]): number {
    return super.push(...errors.filter((error) => !networkFailure.test(error)))
  }
}

const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: async ({}, use) => {
    await use(new ErrorsBesidesTheNetwork())
  },
})

test.use({ serviceWorkers: 'allow' })

/** Waits until the app's service worker runs and has the shell on the device. */
async function shellInstalled(page: Page): Promise<void> {
  const scope = await page.evaluate(async () => (await navigator.serviceWorker.ready).scope)
  expect(new URL(scope).pathname).toBe('/')
}

test.describe('with the network cut after one visit', () => {
  test('a reload paints the introduction from the installed shell', async ({ page, context }) => {
    await page.goto('/')
    await expect(page.getByRole('heading', { name: 'One place for all your work.' })).toBeVisible()
    await shellInstalled(page)

    await context.setOffline(true)
    await page.reload()
    await expect(page.getByRole('heading', { name: 'One place for all your work.' })).toBeVisible()
    await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
  })

  test('a reload signed in paints home from the installed shell and the device', async ({ page, context }) => {
    await page.goto('/')
    await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
    await signIn(page, ada)
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
    await shellInstalled(page)

    await context.setOffline(true)
    await page.reload()
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
  })
})
