import type { Page } from '@playwright/test'
import { pushInApp, signInToHome } from './app_automation.ts'
import { expect, test } from './fixtures.ts'
import { titles } from './inbox_automation.ts'

// The workspace switcher, opened from the drawer's header: a choice lands on /home with that workspace's spaces.

/** Chooses `name` in the switcher, opened from the drawer's header, and waits for Home. */
async function switchTo(page: Page, name: string): Promise<void> {
  const drawer = page.getByRole('navigation', { name: 'Navigation' })
  // A closed drawer is gone (phone) or kept inert (tablet); an open one stays open after a switch.
  const open = (await drawer.count()) > 0 && (await drawer.locator('xpath=ancestor-or-self::*[@inert]').count()) === 0
  if (!open) await page.getByRole('button', { name: 'Open menu' }).click()
  await drawer.locator('[data-key="SettingsNavItem"] button').first().click()
  const switcher = page.getByRole('dialog', { name: 'Workspaces' })
  await switcher.getByText(name, { exact: true }).click()
  await expect(switcher).toHaveCount(0)
  await expect(page).toHaveURL(/\/home$/)
}

test.describe('the workspace switcher', () => {
  test("choosing the second workspace lands on /home with that workspace's spaces", async ({ page }, testInfo) => {
    await signInToHome(page)
    await pushInApp(page, '/notifications')
    const drawer = page.getByRole('navigation', { name: 'Navigation' })
    await page.getByRole('button', { name: 'Open menu' }).click()
    // The header's names break anywhere (zero-width spaces): its first button opens the switcher.
    await drawer.locator('[data-key="SettingsNavItem"] button').first().click()

    const switcher = page.getByRole('dialog', { name: 'Workspaces' })
    await expect(switcher).toBeVisible()
    const entries = switcher.getByRole('listitem')
    await expect(entries).toHaveCount(2)
    await expect(switcher.locator('[data-count]')).toHaveText('(2)')
    await switcher.getByText("Ada's Sandbox").click()

    await expect(switcher).toHaveCount(0)
    await expect(page).toHaveURL(/\/home$/)
    if (testInfo.project.name === 'phone') {
      await expect(drawer).toHaveCount(0)
      await page.getByRole('button', { name: 'Open menu' }).click()
    }
    await drawer.getByRole('button', { name: 'Spaces', exact: true }).click()
    await expect(drawer.getByRole('list', { name: 'Spaces' }).getByRole('button', { name: 'Notes' })).toBeVisible()
  })

  test("switching away and back shows My Work's rows again, not their placeholders", async ({ page }, testInfo) => {
    const phone = testInfo.project.name === 'phone'
    await signInToHome(page)
    const today = page.locator('[data-widget="HomeBody"]').getByRole('region', { name: 'Today' })
    await expect(titles(today)).toHaveText(['Book the team offsite', 'Reply to the auditors'])

    await switchTo(page, "Ada's Sandbox")
    await switchTo(page, 'Engine Works')
    if (phone) await expect(page.getByRole('navigation', { name: 'Navigation' })).toHaveCount(0)
    await expect(titles(today)).toHaveText(['Book the team offsite', 'Reply to the auditors'])
    await expect(today.locator('[data-widget="HomePlaceholder"]')).toHaveCount(0)
  })
})
