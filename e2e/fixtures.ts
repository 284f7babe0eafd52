import { test as base, expect, type Page } from '@playwright/test'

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

export const test = base.extend<{ standIn: StandIn; consoleErrors: string[] }>({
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
  page: async ({ page, consoleErrors }, use) => {
    watchConsole(page, consoleErrors)
    await use(page)
    expect(consoleErrors, 'errors in the browser console').toEqual([])
  },
})

function watchConsole(page: Page, errors: string[]): void {
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text())
  })
  page.on('pageerror', (error) => errors.push(error.message))
}

export { expect }
