import type { Page } from '@playwright/test'
import { signInToHome } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

// The rate-the-app prompt: a person signed in long enough ago comes back to the tab and is asked.

const day = 86_400_000
const title = 'Enjoying the Quorvex App?'

/** Hides the page and shows it again, as switching to another tab and back does. */
async function leaveAndReturn(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible'] as const) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility })
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' })
      document.dispatchEvent(new Event('visibilitychange'))
    }, state)
  }
}

/** Resolves once the page's pending work has run: the preferences answer within a task, the prompt opens in the same one. */
async function settled(page: Page): Promise<void> {
  for (let i = 0; i < 3; i += 1) await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)))
}

/** Signed in, with the rate-app dates of someone who signed in ten days ago and came back a week later. */
async function signedInTenDaysAgo(page: Page): Promise<void> {
  await signInToHome(page)
  // Capacitor's web preferences keep each key in localStorage under its prefix, as JSON text.
  await page.evaluate((dayMs) => {
    localStorage.setItem('CapacitorStorage.loginDate', JSON.stringify(Date.now() - 10 * dayMs))
    localStorage.setItem('CapacitorStorage.dateAppOpenedSinceWeekFromLogin', JSON.stringify(Date.now() - 2 * dayMs))
  }, day)
  await page.reload()
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
}

const storedDelay = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.delayRateAppModalStartDate'))

test.describe('the rate-app prompt', () => {
  test('a return to the tab asks "Enjoying the Quorvex App?"; "Not Really" closes it and it does not come back', async ({ page }) => {
    await signedInTenDaysAgo(page)
    // A cold start does not ask.
    await settled(page)
    await expect(page.getByRole('dialog', { name: title })).toHaveCount(0)

    await leaveAndReturn(page)

    const prompt = page.getByRole('dialog', { name: title })
    await expect(prompt).toBeVisible()
    await expect(prompt.getByRole('button', { name: 'Love It!' })).toBeVisible()
    await prompt.getByRole('button', { name: 'Not Really' }).click()
    await expect(prompt).toHaveCount(0)
    await expect.poll(async () => Number(await storedDelay(page))).toBeGreaterThan(Date.now() + 80 * day)

    // Neither a later return nor one after a new start asks again: the prompt is postponed.
    await leaveAndReturn(page)
    await page.reload()
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
    await leaveAndReturn(page)
    await settled(page)
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.isActiveUser'))).toBe('true')
    await expect(page.getByRole('dialog', { name: title })).toHaveCount(0)
  })

  test('"Love It!" closes it and postpones it a year', async ({ page }) => {
    await signedInTenDaysAgo(page)
    await leaveAndReturn(page)
    const prompt = page.getByRole('dialog', { name: title })
    await expect(prompt).toBeVisible()

    await prompt.getByRole('button', { name: 'Love It!' }).click()

    await expect(prompt).toHaveCount(0)
    await expect.poll(async () => Number(await storedDelay(page))).toBeGreaterThan(Date.now() + 360 * day)
  })
})
