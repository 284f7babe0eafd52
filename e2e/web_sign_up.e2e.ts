import { expect, test } from './fixtures.ts'
import { expectSignedInAs } from './app_automation.ts'

// The service's web sign-up page opened from the app: the stand-in serves it on its own address,
// which the test build's local backend makes the web address.

test('a new person finishes the web sign-up and lands signed in, and stays so after a reload', async ({ page }) => {
  const popupOpened = page.waitForEvent('popup')
  await page.goto('/signup')
  await expect(page.getByText('Sign up', { exact: true })).toBeVisible()
  const signUpPage = await popupOpened

  await signUpPage.getByLabel('Full name').fill('Wendy Websignup')
  await signUpPage.getByLabel('E-mail').fill('wendy@quorvex.test')
  await signUpPage.getByLabel('Password').fill('a-fresh-password-1')
  await signUpPage.getByRole('button', { name: 'Sign up' }).click()

  // Signed in with the new account, which has no workspace yet: the app asks for its first.
  await expect(page.getByRole('textbox', { name: 'Workspace name' })).toBeVisible()
  await expect(page).toHaveURL(/\/create_workspace$/)

  // The app opens its launch address once the stored session is read (it logs each link it
  // handles); the person acts after that, or the page would be opened again over Home.
  const launchAddressHandled = page.waitForEvent('console', (line) => line.text().includes('handleLink: ') && line.text().includes('/create_workspace'))
  await page.reload()
  await launchAddressHandled

  await expect(page.getByRole('textbox', { name: 'Workspace name' })).toBeVisible()
  await expect(page).toHaveURL(/\/create_workspace$/)
  await page.getByRole('textbox', { name: 'Workspace name' }).fill('Websignup Works')
  await page.getByRole('button', { name: 'Create Workspace' }).click()
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
  await expectSignedInAs(page, 'Wendy Websignup')
})

test('a web sign-up whose account cannot be loaded ends its session with the message, never silently', async ({ page, standIn, consoleErrors }) => {
  // Enough for the user fetch and any retry of it: the new session never gets its user.
  const fault = await standIn.control('faults', { method: 'GET', path: 'v1/user', status: 500, times: 20 })
  expect(fault.ok).toBe(true)
  const popupOpened = page.waitForEvent('popup')
  await page.goto('/signup')
  const signUpPage = await popupOpened

  await signUpPage.getByLabel('Full name').fill('Wendy Websignup')
  await signUpPage.getByLabel('E-mail').fill('wendy@quorvex.test')
  await signUpPage.getByLabel('Password').fill('a-fresh-password-1')
  await signUpPage.getByRole('button', { name: 'Sign up' }).click()

  await expect(page.getByRole('alert').filter({ hasText: 'Your session has ended. Please sign in again.' })).toBeVisible({ timeout: 15_000 })
  await expect(page.getByRole('textbox', { name: 'Workspace name' })).toHaveCount(0)
  // The sign-up's own failure is logged once the session has ended.
  await expect.poll(() => consoleErrors.some((line) => line.includes('Could not sign in after the web sign-up'))).toBe(true)
  // The injected failures are logged by the client, and the browser reports each 500.
  consoleErrors.splice(
    0,
    consoleErrors.length,
    ...consoleErrors.filter((line) => !(line.includes('Injected failure') || line.includes('status of 500') || line.includes('failed with status 500'))),
  )
})
