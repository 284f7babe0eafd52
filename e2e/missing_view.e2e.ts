/*
 * Opens view addresses that fail in two ways and checks that each gets its own screen: a 404 leads
 * to the not-found page with a way back, a 500 to the connection error with a retry. A second
 * group opens two boards through the drawer and checks that neither screen appears. The failing
 * tests end by accounting for the console lines their failed request caused.
 */
import type { Page } from '@playwright/test'
import { pushInApp, signInToHome } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

// A view address the service answers 404 for is a missing view, not a failed connection; the
// boards the drawer lists under Product and Roadmap open.

/** The console held only the failed loads and the logged failures of `path`; they are taken off. */
function expectOnlyFailuresOf(consoleErrors: string[], path: string): void {
  // Checked before the array is emptied, so an unrelated error still fails the test and is shown
  // in the message.
  expect(consoleErrors.filter((line) => !line.startsWith('Failed to load resource') && !line.includes(path))).toEqual([])
  // Empties the fixture's own array in place; assigning a new one would leave the fixture's
  // entries as they were.
  consoleErrors.splice(0)
}

const notFoundPage = (page: Page) => page.locator('[data-widget="ViewNotFoundPage"]')

test.describe('a missing view', () => {
  // Both addresses ask for view 9999, one alone and one as a parameter of an existing list, so one
  // console path covers both.
  const addresses: readonly { readonly name: string; readonly path: string }[] = [
    { name: 'a bare view id', path: '/view/9999' },
    { name: 'a view id in the workspace', path: '/1001/v/li/4001?viewId=9999' },
  ]
  for (const { name, path } of addresses) {
    test(`${name} says the view is not found, with a way back`, async ({ page, consoleErrors }) => {
      await signInToHome(page)
      await pushInApp(page, path)

      const missing = notFoundPage(page)
      await expect(missing.getByRole('heading', { name: 'View not found' })).toBeVisible()
      await expect(missing.getByText('This view does not exist or was deleted.')).toBeVisible()
      // An absence check passes at once on a screen still loading, so it comes after the not-found
      // page is visible.
      await expect(page.getByText('Connection Error')).toHaveCount(0)
      await expect(page.getByRole('button', { name: 'Try Again' })).toHaveCount(0)
      // Readable: the title is not drawn in the page's own background colour.
      const title = missing.getByRole('heading', { name: 'View not found' })
      // Computed colours come back as strings in one common form, so the same colour set in
      // different ways still compares as equal.
      const [ink, ground] = await Promise.all([
        title.evaluate((node) => getComputedStyle(node).color),
        missing.evaluate((node) => getComputedStyle(node).backgroundColor),
      ])
      expect(ink).not.toBe(ground)

      await missing.getByRole('button', { name: 'Back' }).click()
      await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
      await expect(missing).toHaveCount(0)
      expectOnlyFailuresOf(consoleErrors, 'v1/view/9999')
    })
  }

  test('a failed connection still offers to try again', async ({ page, standIn, consoleErrors }) => {
    await signInToHome(page)
    // Set before the address is opened, so the first load already meets it. The status is what
    // differs from the tests above: 500 instead of 404.
    expect((await standIn.control('faults', { method: 'GET', path: 'v1/view/9998', status: 500, times: 1000 })).ok).toBe(true)
    await pushInApp(page, '/view/9998')

    await expect(page.getByText('Connection Error')).toBeVisible()
    await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible()
    await expect(notFoundPage(page)).toHaveCount(0)
    expectOnlyFailuresOf(consoleErrors, 'v1/view/9998')
  })
})

test.describe('the boards of the space tree', () => {
  // `path` lists the rows to open from the outside in: for "Roadmap board", Product is clicked
  // first, which brings Roadmap into reach.
  for (const { board, path } of [
    { board: 'Product board', path: ['Product'] },
    { board: 'Roadmap board', path: ['Product', 'Roadmap'] },
  ]) {
    test(`"${board}" opens its board`, async ({ page }) => {
      await signInToHome(page)
      await page.getByRole('button', { name: 'Open menu' }).click()
      const drawer = page.getByRole('navigation', { name: 'Navigation' })
      await expect(drawer).toBeVisible()
      await drawer.getByRole('button', { name: 'Spaces', exact: true }).click()
      for (const place of path) await drawer.getByRole('button', { name: place, exact: true }).click()
      // Exact, since names otherwise match by substring and "Roadmap" would also find "Roadmap
      // board".
      await drawer.getByRole('button', { name: board, exact: true }).click()

      const screen = page.locator('[data-widget="ViewsScreen"]')
      await expect(screen.getByRole('heading', { name: board })).toBeVisible()
      await expect(notFoundPage(page)).toHaveCount(0)
      await expect(page.getByText('Connection Error')).toHaveCount(0)
    })
  }
})
