/*
 * Checks the settings dialog in a signed-in app: its colours, its version text, its rows and its
 * sign-out. Each test begins with openMenu, which signs in, goes through the drawer and hands back
 * the dialog's locator. Queries made through that locator cannot match text on the screen beneath.
 * A finished sign-out is recognised by the "Get started" button.
 */
import type { Page } from '@playwright/test'
import { signInToHome } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

// The settings menu, opened from the drawer's header: dark mode, the version, sign-out.

async function openMenu(page: Page) {
  await signInToHome(page)
  const drawer = page.getByRole('navigation', { name: 'Navigation' })
  await page.getByRole('button', { name: 'Open menu' }).click()
  await drawer.getByRole('button', { name: 'Settings' }).click()
  const menu = page.getByRole('dialog', { name: 'Settings' })
  await expect(menu).toBeVisible()
  return menu
}

test.describe('the settings menu', () => {
  test('switching dark mode on recolours the open sheet, and the version shows', async ({ page }) => {
    const menu = await openMenu(page)
    await expect(menu.getByText('Ada Lovelace')).toBeVisible()
    await expect(menu.locator('[data-version]')).toHaveText(/^v\d+\.\d+\.\d+ \(\w+\)$/)
    // The colour is read from the element around the dialog, and read anew on each call, so the
    // same function serves as the first sample and as the poll.
    const sheetColour = () => menu.evaluate((element) => getComputedStyle(element.parentElement!).backgroundColor)
    const before = await sheetColour()
    await menu.getByRole('tab', { name: 'On' }).click()
    await expect(menu.getByRole('tab', { name: 'On' })).toHaveAttribute('aria-selected', 'true')
    await expect.poll(sheetColour).not.toBe(before)
    await expect(menu).toBeVisible()
  })

  test('rows of outside pages this build has no address for say so, show no address and keep "Log out" clear', async ({ page }) => {
    const menu = await openMenu(page)
    for (const title of ['Contact us', 'Report a bug', 'Leave feedback', 'Open roadmap', 'Privacy policy', 'Terms of service']) {
      // A row with no button role offers nothing to press. The click on its text then shows that a
      // tap opens nothing and raises no alert.
      await expect(menu.getByRole('button', { name: title })).toHaveCount(0)
      await menu.getByText(title, { exact: true }).click()
    }
    // One note for each of the six titles in the loop.
    await expect(menu.getByText('Not available in this build')).toHaveCount(6)
    await expect(page.getByRole('alert')).toHaveCount(0)
    await expect(page.getByText(/Could not launch|email=|ssoToken/)).toHaveCount(0)
    await expect(menu.getByRole('button', { name: 'Log out' })).toBeVisible()
  })

  test('"Log out" signs out at once', async ({ page }) => {
    const menu = await openMenu(page)
    await menu.getByRole('button', { name: 'Log out' }).click()
    await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
    await expect(page.getByRole('dialog', { name: 'Settings' })).toHaveCount(0)
  })

  test('"Log out" signs out even when the push registration cannot be removed', async ({ page, standIn }) => {
    const menu = await openMenu(page)
    const fault = await standIn.control('faults', { method: 'DELETE', path: 'v1/push_token', drop: true })
    expect(fault.ok).toBe(true)
    await menu.getByRole('button', { name: 'Log out' }).click()
    await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
  })
})
