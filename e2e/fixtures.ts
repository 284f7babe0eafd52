import { test as base, expect as baseExpect, type Locator, type Page } from '@playwright/test'
import { startWorkerServers } from './app_server.ts'
import { checkScreen, followSystemTheme } from './page_check.ts'

/** The stand-in service as a test sees it: its address and its control endpoint. */
export interface StandIn {
  readonly url: string
  control(path: string, body?: unknown): Promise<Response>
}

function required(name: string): string {
  const value = process.env[name]
  if (!value) throw new Error(`${name} is not set: run the browser tests through e2e/playwright.config.ts`)
  return value
}

export const test = base.extend<{ standIn: StandIn; consoleErrors: string[] }, { workerServers: void }>({
  // Each worker has its own stand-in service and app server: a test resets only its own worker's.
  workerServers: [
    async ({}, use, workerInfo) => {
      const servers = await startWorkerServers(workerInfo.workerIndex)
      process.env.QUORVEX_E2E_APP_URL = servers.appUrl
      process.env.QUORVEX_E2E_SERVICE_URL = servers.serviceUrl
      try {
        await use()
      } finally {
        await servers.close()
      }
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({}, use) => {
    await use(required('QUORVEX_E2E_APP_URL'))
  },
  standIn: [
    async ({}, use) => {
      const url = required('QUORVEX_E2E_SERVICE_URL')
      const control = (path: string, body?: unknown) =>
        fetch(new URL(`__test/${path}`, url), {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body ?? {}),
        })
      const reset = await control('reset')
      if (!reset.ok) throw new Error(`Resetting the stand-in service failed: ${reset.status}`)
      await use({ url, control })
    },
    { auto: true },
  ],
  consoleErrors: async ({}, use) => {
    await use([])
  },
  page: async ({ page, consoleErrors, baseURL }, use, testInfo) => {
    watchConsole(page, consoleErrors)
    await followSystemTheme(page)
    await use(page)
    // A failed test is reported as it failed, without findings about the screen it stopped on.
    if (testInfo.status === testInfo.expectedStatus && baseURL) await checkScreen(page, testInfo, baseURL)
    baseExpect(consoleErrors, 'errors in the browser console').toEqual([])
  },
})

function watchConsole(page: Page, errors: string[]): void {
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text())
  })
  page.on('pageerror', (error) => errors.push(error.message))
}

/**
 * Playwright's `expect`, whose `toBeVisible` also checks the screen once the element shows: each
 * screen a test waits for passes the page check where the test reaches it, not only the last one.
 */
export const expect = baseExpect.extend({
  async toBeVisible(locator: Locator, options?: { timeout?: number; visible?: boolean }) {
    const assertion = this.isNot ? baseExpect(locator).not : baseExpect(locator)
    try {
      await assertion.toBeVisible(options)
    } catch (error) {
      return { pass: this.isNot, name: 'toBeVisible', message: () => (error instanceof Error ? error.message : String(error)) }
    }
    const appUrl = process.env.QUORVEX_E2E_APP_URL
    if (!this.isNot && options?.visible !== false && appUrl) await checkScreen(locator.page(), base.info(), appUrl)
    return { pass: !this.isNot, name: 'toBeVisible', message: () => `${locator} is ${this.isNot ? 'visible' : 'hidden'}` }
  },
})
