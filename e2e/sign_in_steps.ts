import type { Page } from '@playwright/test'
import { expect } from './fixtures.ts'

// The steps of the sign-in road that several browser tests walk, as a person takes them.

/** On the e-mail step: types `email` and goes on, to the magic-link screen. */
export async function submitEmail(page: Page, email: string): Promise<void> {
  await page.getByLabel('Your email address').fill(email)
  await page.getByRole('button', { name: 'Next' }).click()
  await expect(page.getByText("We've sent you an email")).toBeVisible()
}

/** From the introduction to the magic-link screen, with `email` typed on the e-mail step. */
export async function enterEmail(page: Page, email: string): Promise<void> {
  await page.goto('/')
  await page.getByRole('button', { name: 'Get started' }).click()
  await submitEmail(page, email)
}

/** From the magic-link screen to the password screen, through the other sign-in options. */
export async function toPassword(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Other Sign In Options' }).click()
  await page.getByText('Sign in with password').click()
  await expect(page).toHaveURL(/\/onboarding\/email\/magiclink\/sso\/password$/)
}

/** From the magic-link screen: the password screen, `password` typed and "Sign in" pressed. */
export async function submitPassword(page: Page, password: string): Promise<void> {
  await toPassword(page)
  await page.getByLabel('Password', { exact: true }).fill(password)
  await page.getByRole('button', { name: 'Sign in', exact: true }).click()
}

/**
 * Walks the password sign-in from the introduction: the e-mail step, the other options, the
 * password and "Sign in". What follows (home, a code, a refusal) is the test's to expect.
 */
export async function signInWithPassword(page: Page, account: { readonly email: string; readonly password: string }): Promise<void> {
  await enterEmail(page, account.email)
  await submitPassword(page, account.password)
}
