import type { Page } from '@playwright/test'
import { keptUserName } from './app_automation.ts'
import { newcomerEmail, readSignInMail } from '../tools/local_service/src/index.ts'
import { expect, type StandIn } from './fixtures.ts'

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

export interface SentEmail {
  readonly to: string
  readonly subject: string
  readonly body: string
}

/** The e-mails the stand-in has sent to `to`, oldest first. */
export async function outbox(standIn: StandIn, to: string): Promise<SentEmail[]> {
  const answer = await fetch(new URL('__test/outbox', standIn.url))
  const { emails } = (await answer.json()) as { emails: SentEmail[] }
  return emails.filter((email) => email.to === to)
}

/** The paths of the requests the stand-in has had, of one method or of all. */
export async function requestPaths(standIn: StandIn, method?: string): Promise<string[]> {
  const answer = await fetch(new URL('__test/requests', standIn.url))
  const { requests } = (await answer.json()) as { requests: { method?: string; path?: string; url?: string }[] }
  return requests.filter((request) => method === undefined || request.method === method).map((request) => request.path ?? request.url ?? '')
}

/** A newcomer from the introduction to the filled sign-up form, through the e-mailed code. */
export async function signUpWithCode(page: Page, standIn: StandIn, { fill = true }: { fill?: boolean } = {}): Promise<void> {
  await enterEmail(page, newcomerEmail)
  await expect.poll(async () => (await outbox(standIn, newcomerEmail)).length).toBe(1)
  const code = readSignInMail((await outbox(standIn, newcomerEmail))[0]?.body ?? '').code
  expect(code).toMatch(/^\d{4}$/)

  await page.getByRole('button', { name: 'Enter the code' }).click()
  await page.getByLabel('Code from the email').fill(code ?? '')

  await expect(page).toHaveURL(/\/signup_new$/)
  await expect(page).not.toHaveURL(/token=/)
  if (!fill) return
  await page.getByRole('textbox', { name: 'Full Name' }).fill('Nell Newcomer')
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('a-fresh-password-1')
  await page.getByRole('textbox', { name: 'Confirm Password' }).fill('a-fresh-password-1')
}

/** From the sign-up form's button to the signed-in area: a first workspace, push skipped, the greeting. */
export async function createWorkspaceAndFinish(page: Page, standIn: StandIn): Promise<void> {
  await page.getByRole('button', { name: 'Sign up', exact: true }).click()
  await expect(page).toHaveURL(/\/create_workspace$/)
  await page.getByRole('textbox', { name: 'Workspace name' }).fill('Newcomer Works')
  await page.getByRole('button', { name: 'Create Workspace' }).click()
  await expect(page.getByText('Stay in the loop')).toBeVisible()
  // The new workspace got its first space.
  expect((await requestPaths(standIn, 'POST')).filter((path) => path === '/v1/project/')).toHaveLength(1)
  await page.getByRole('button', { name: 'Skip' }).click()
  await page.getByRole('button', { name: 'Play with Quorvex' }).click()
  // Home opens the tutorial over itself for a new session.
  await expect(page).toHaveURL(/\/tutorial\/onboarding$/)
  await expect.poll(() => keptUserName(page)).toBe('Nell Newcomer')
}
