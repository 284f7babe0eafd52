import type { Page } from '@playwright/test'
import { keptUserName, pushInApp, signInToHome } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

// What one person's session leaves for the next on the same tab: nothing of who they were.

async function logOutFromSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click()
  await page.getByRole('navigation', { name: 'Navigation' }).getByRole('button', { name: 'Settings' }).click()
  const menu = page.getByRole('dialog', { name: 'Settings' })
  await expect(menu).toBeVisible()
  await menu.getByRole('button', { name: 'Log out' }).click()
}

test('after a sign-out, a web sign-up (its session stored before its user) is the newcomer, never the person who left', async ({ page, standIn }) => {
  await signInToHome(page)
  await logOutFromSettings(page)
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
  // Whatever the screens show from here on, however briefly.
  await page.evaluate(() => {
    const seen = ((window as { shownTexts?: string[] }).shownTexts = [] as string[])
    new MutationObserver(() => seen.push(document.body.innerText)).observe(document.body, { subtree: true, childList: true, characterData: true })
  })

  const popupOpened = page.waitForEvent('popup')
  await pushInApp(page, '/signup')
  const signUpPage = await popupOpened
  await signUpPage.getByLabel('Full name').fill('Wendy Websignup')
  await signUpPage.getByLabel('E-mail').fill('wendy@quorvex.test')
  await signUpPage.getByLabel('Password').fill('a-fresh-password-1')
  // The newcomer's user comes a while after the session: long enough for any screen to show who it takes the person for.
  await standIn.control('faults', { method: 'GET', path: 'v1/user', delayMs: 3000 })
  await signUpPage.getByRole('button', { name: 'Sign up' }).click()

  await expect(page.getByRole('textbox', { name: 'Workspace name' })).toBeVisible()
  await expect.poll(() => keptUserName(page)).toBe('Wendy Websignup')
  const shown = await page.evaluate(() => (window as { shownTexts?: string[] }).shownTexts ?? [])
  expect(shown.filter((text) => /Ada|Engine Works/.test(text))).toEqual([])
})
