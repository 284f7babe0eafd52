import { signInToHome } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

// Names on screen are the names as written: a copy or a screen reader gets no invisible
// characters between the letters.

test('the drawer header shows the workspace and person as written, without zero-width spaces', async ({ page }) => {
  await signInToHome(page)
  await page.getByRole('button', { name: 'Open menu' }).click()
  const header = page.getByRole('navigation', { name: 'Navigation' }).locator('[data-key="SettingsNavItem"]')
  await expect(header).toContainText('Engine Works')
  expect(await header.textContent()).not.toContain('\u200B')
})
