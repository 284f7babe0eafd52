import { pushInApp, signInToHome } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

// The workspace switcher, opened from the drawer's header: a choice lands on /home with that workspace's spaces.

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
})
