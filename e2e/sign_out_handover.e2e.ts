import type { Page } from '@playwright/test'
import { ada } from '../tools/local_service/src/index.ts'
import { keptUserName, pushInApp, signInToHome } from './app_automation.ts'
import { expect, test, type StandIn } from './fixtures.ts'

// What one person's session leaves for the next on the same tab: nothing of who they were.

/** Types into doc "Plan"'s first page while the service refuses its saves, then goes back Home: the text waits on the device. */
async function leaveUnsavedText(page: Page, standIn: StandIn): Promise<void> {
  await page.goto('/home/1001/v/dc/dc2')
  const editor = page.locator('[data-widget="DocEditor"]').frameLocator('iframe[title="Editor"]').locator('.ql-editor').first()
  await expect(editor).toBeVisible()
  // The fault is set before the first key is pressed, so that no save gets through and leaves
  // nothing unsent.
  expect((await standIn.control('faults', { method: 'PUT', path: 'v1/view/dc2/page/*', status: 500, times: 1000 })).ok).toBe(true)
  await editor.click()
  await page.keyboard.press('Control+End')
  await page.keyboard.type(' unsent-words')
  // Waits until the app itself counts the text as unsaved; leaving the editor sooner could end the
  // session before there is anything to lose.
  await expect(page.getByRole('status').filter({ hasText: 'Not saved yet' })).toBeVisible()
  await pushInApp(page, '/home')
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
}

/** The log lines of the failures a test injected; every other console error still counts. */
function dropInjected(consoleErrors: string[]): void {
  // A line goes if it meets one of the three conditions. The array is then refilled in place,
  // since the caller holds the same one and would not see a new array.
  const kept = consoleErrors.filter((line) => !line.includes('Injected failure') && !line.startsWith('Failed to load resource') && !line.includes('AUTH_002'))
  consoleErrors.splice(0, consoleErrors.length, ...kept)
}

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
  // The recording below must start after Ada's screens are gone, or her own name would be in it
  // and fail the last check.
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
  // Whatever the screens show from here on, however briefly.
  await page.evaluate(() => {
    // `seen` and `shownTexts` are one array, kept on this document's window: a full page load
    // before it is read back would lose it.
    const seen = ((window as { shownTexts?: string[] }).shownTexts = [] as string[])
    new MutationObserver(() => seen.push(document.body.innerText)).observe(document.body, { subtree: true, childList: true, characterData: true })
  })

  // Listens before the step that opens the window, as the event is not replayed for a late
  // listener.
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
  // Read only once the kept name is Wendy's, so the record covers the whole delay before her user
  // arrives.
  const shown = await page.evaluate(() => (window as { shownTexts?: string[] }).shownTexts ?? [])
  expect(shown.filter((text) => /Ada|Engine Works/.test(text))).toEqual([])
})

test('"Log out" with text the service has not taken says what would be lost, and Cancel keeps it', async ({ page, standIn, consoleErrors }) => {
  await signInToHome(page)
  await leaveUnsavedText(page, standIn)

  await logOutFromSettings(page)
  const asked = page.getByRole('alertdialog', { name: 'Unsent work' })
  await expect(asked).toBeVisible()
  await expect(asked).toContainText('An unsaved text has not reached the server yet and will be discarded if you log out now.')
  await asked.getByRole('button', { name: 'Cancel' }).click()
  await expect(asked).toHaveCount(0)
  // Still signed in, the settings menu still open.
  const menu = page.getByRole('dialog', { name: 'Settings' })
  await expect(menu).toBeVisible()
  await expect(page.getByRole('button', { name: 'Get started' })).toHaveCount(0)

  // Being asked a second time shows that Cancel left the text waiting.
  await menu.getByRole('button', { name: 'Log out' }).click()
  await page.getByRole('alertdialog', { name: 'Unsent work' }).getByRole('button', { name: 'Log out anyway' }).click()
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
  await expect(page.getByRole('alert').filter({ hasText: 'An unsaved text had not reached the server yet and was discarded when you signed out' })).toBeVisible()
  dropInjected(consoleErrors)
})

test('a sign-out the service forces says, after "Your session has ended", what unsent work was removed', async ({ page, standIn, consoleErrors }) => {
  await signInToHome(page)
  await leaveUnsavedText(page, standIn)

  // Nothing is clicked after this: the page has to notice the ended session by itself, hence the
  // longer timeouts below.
  expect((await standIn.control('sessions/revoke', { email: ada.email })).ok).toBe(true)

  await expect(page.getByRole('alert').filter({ hasText: 'Your session has ended. Please sign in again.' })).toBeVisible({ timeout: 10_000 })
  await expect(page.getByRole('alert').filter({ hasText: 'An unsaved text had not reached the server yet and was discarded when you signed out' })).toBeVisible({ timeout: 15_000 })
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
  dropInjected(consoleErrors)
  // Takes out lines with "status of 401" anywhere in them, where `dropInjected` looks for "Failed
  // to load resource" only at the start. The filtered copy is built before `splice` empties the
  // array.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !line.includes('status of 401')))
})
