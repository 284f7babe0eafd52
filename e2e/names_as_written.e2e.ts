import { ada } from '../tools/local_service/src/index.ts'
import { signIn } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

// Names on screen are the names as written: a copy or a screen reader gets no invisible
// characters between the letters.

test('the drawer header shows the workspace and person as written, without zero-width spaces', async ({ page }) => {
  await page.goto('/')
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
  await signIn(page, ada)
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
  await page.getByRole('button', { name: 'Open menu' }).click()
  const header = page.getByRole('navigation', { name: 'Navigation' }).locator('[data-key="SettingsNavItem"]')
  await expect(header).toContainText('Engine Works')
  expect(await header.textContent()).not.toContain('\u200B')
})
