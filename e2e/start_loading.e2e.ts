/*
 * Blocks script files at the network and checks what is still shown: first the loader the page
 * paints by itself in the stored theme, then the error screen of a single screen whose code is
 * held back. Routes and stored values are set before the page is opened. Each test judges the
 * console errors it caused and then empties the shared array in place.
 */
import { ada } from '../tools/local_service/src/index.ts'
import { signIn } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

const themeKey = 'CapacitorStorage.themeValueKey'

test.describe('before any script has run', () => {
  // Scripts never arrive: what shows is what the page paints by itself.
  test.beforeEach(async ({ page }) => {
    // The pattern needs ".js" at the very end of the address, directly under /assets/; styles and
    // the document still load.
    await page.route(/\/assets\/[^/]+\.js$/, (route) => route.abort())
  })

  for (const [choice, stored, background] of [
    ['light', '0', 'rgb(245, 246, 249)'],
    ['dark', '1', 'rgb(16, 16, 16)'],
  ] as const) {
    test(`the page paints the loader on the ${choice} background stored`, async ({ page, consoleErrors }) => {
      // Init scripts run before the page's own, so the theme is stored by the first paint. The
      // function runs in the browser and can't see this file's variables, hence the argument.
      await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [themeKey, stored] as const)
      await page.goto('/')
      await expect(page.getByRole('main', { name: 'Loading' })).toBeVisible()
      await expect(page.locator('html')).toHaveCSS('background-color', background)
      // The blocked scripts are the only errors.
      expect(consoleErrors.every((line) => line.startsWith('Failed to load resource'))).toBe(true)
      consoleErrors.splice(0)
    })
  }
})

test('a screen whose code cannot be loaded says so with a retry, and shows once it can', async ({ page, consoleErrors }) => {
  const homeCode = /\/assets\/home_page-[\w-]{8}\.js$/
  await page.route(homeCode, (route) => route.abort())
  await page.goto('/')
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
  await signIn(page, ada)
  await expect(page.getByRole('heading', { name: 'This screen could not be loaded' })).toBeVisible()
  expect(consoleErrors.length).toBeGreaterThan(0)
  consoleErrors.splice(0)

  // The block has to go before the click, or the retry would be aborted too.
  await page.unroute(homeCode)
  await page.getByRole('button', { name: 'Try again' }).click()
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
})
