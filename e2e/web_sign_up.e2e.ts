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
