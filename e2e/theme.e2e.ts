/*
 * Checks which colours the page takes for a stored theme choice and for the system's colour
 * scheme. Each test plants the choice in localStorage before the app starts, then compares the
 * computed value of one CSS variable between states instead of naming a colour.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures.ts'

// Capacitor's web preferences keep each key in localStorage under this prefix, as JSON text.
const themeKey = 'CapacitorStorage.themeValueKey'
const themeValue = { off: 0, on: 1, auto: 2 } as const

async function startWithTheme(page: Page, value: number): Promise<void> {
  // An init script runs before the page's own scripts, so the choice is there when the app first
  // reads it. It runs in the browser and can't see this module's constants, so key and value are
  // passed in.
  await page.addInitScript(([key, stored]) => localStorage.setItem(key, stored), [themeKey, String(value)] as const)
  await page.goto('/')
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
}

/**
 * An undefined custom property reads as an empty string, which is why the tests also check that
 * the values are not empty: two missing colours must not pass for a theme.
 */
function mainBackground(page: Page): Promise<string> {
  return page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--qv-color-main-background').trim())
}

test.describe('the colour theme', () => {
  test('the dark choice gives the page the dark colours, the light one the light colours', async ({ page, browser }) => {
    await startWithTheme(page, themeValue.on)
    const dark = await mainBackground(page)

    // A page made by the browser gets a context of its own, so its localStorage does not share the
    // dark choice. It is closed in the finally block, even when a check fails.
    const lightPage = await browser.newPage()
    try {
      await lightPage.addInitScript(([key, stored]) => localStorage.setItem(key, stored), [themeKey, String(themeValue.off)] as const)
      await lightPage.goto(page.url())
      await expect(lightPage.getByRole('button', { name: 'Get started' })).toBeVisible()
      const light = await mainBackground(lightPage)
      expect(dark).not.toBe('')
      expect(light).not.toBe('')
      expect(dark).not.toBe(light)
    } finally {
      await lightPage.close()
    }
  })

  test('Auto follows the system colour scheme at once', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' })
    await startWithTheme(page, themeValue.auto)
    const light = await mainBackground(page)

    await page.emulateMedia({ colorScheme: 'dark' })
    // Polled, as the page may need a moment to react; there is no reload that could bring the new
    // colours in.
    await expect.poll(() => mainBackground(page)).not.toBe(light)
    const dark = await mainBackground(page)

    await page.emulateMedia({ colorScheme: 'light' })
    await expect.poll(() => mainBackground(page)).toBe(light)
    expect(dark).not.toBe('')
  })
})
