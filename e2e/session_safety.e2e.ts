import { expect as baseExpect, type Page } from '@playwright/test'
import { ada } from '../tools/local_service/src/index.ts'
import { expectSignedInAs, signOut } from './app_automation.ts'
import { expect, test, type StandIn } from './fixtures.ts'

// Sign-in that fails safely: a session is kept from the moment home shows, a failing sign-in says
// so and leaves the person where they were, and a refused link is told, not thrown.

const home = (page: Page) => page.getByRole('heading', { name: 'Home' })

/** The password road up to its "Sign in" button, waiting on each screen without the page check: the loop is timed by the app alone. */
async function toPasswordQuickly(page: Page, email: string): Promise<void> {
  await page.goto('/')
  await page.getByRole('button', { name: 'Get started' }).click()
  await page.getByLabel('Your email address').fill(email)
  await page.getByRole('button', { name: 'Next' }).click()
  await page.getByRole('button', { name: 'Other Sign In Options' }).click()
  await page.getByText('Sign in with password').click()
  await baseExpect(page).toHaveURL(/\/sso\/password$/)
}

/** Reloads the page from inside it in the same task that draws the home heading: no moment later. */
async function reloadWhenHomeIsDrawn(page: Page): Promise<void> {
  await page.evaluate(() => {
    const drawn = () => [...document.querySelectorAll('h1')].some((heading) => heading.textContent === 'Home')
    new MutationObserver((_changes, observer) => {
      if (!drawn()) return
      observer.disconnect()
      location.reload()
    }).observe(document.body, { childList: true, subtree: true, characterData: true })
  })
}

/** Signs Ada in with her password, the page reloading itself the moment home is drawn. */
async function signInAndReloadAtHome(page: Page): Promise<void> {
  await toPasswordQuickly(page, ada.email)
  await page.getByLabel('Password', { exact: true }).fill(ada.password)
  await reloadWhenHomeIsDrawn(page)
  const reloaded = page.waitForEvent('load')
  await page.getByRole('button', { name: 'Sign in', exact: true }).click()
  const skip = page.getByRole('button', { name: 'Skip' })
  // The push permission is asked on the first sign-in of the device only.
  await Promise.race([reloaded, skip.waitFor()])
  if (await skip.isVisible()) await skip.click()
  await reloaded
}

/** Takes the expected console lines of a failure the test caused out of the page check's list. */
function expectReported(consoleErrors: string[], expected: (line: string) => boolean): void {
  baseExpect(consoleErrors.filter(expected).length).toBeGreaterThan(0)
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !expected(line)))
}

async function injectFault(standIn: StandIn, fault: Record<string, unknown>): Promise<void> {
  const answer = await standIn.control('faults', fault)
  baseExpect(answer.ok).toBe(true)
}

test.describe('a reload as home appears', () => {
  type Run = [cpu: string, rate: number, times: number]
  const runs: Run[] = [
    ['at full speed', 1, 5],
    ['on a CPU slowed six times', 6, 3],
  ]
  for (const [cpu, rate, times] of runs) {
    test(`keeps the session, ${times} times ${cpu}`, async ({ page }) => {
      test.setTimeout(60_000 * times)
      const cdp = await page.context().newCDPSession(page)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate })
      for (let run = 0; run < times; run++) {
        await signInAndReloadAtHome(page)
        await expectSignedInAs(page, 'Ada Lovelace', 15_000 * rate)
        await signOut(page)
        await page.getByRole('button', { name: 'Get started' }).waitFor()
      }
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
    })
  }
})

test.describe('a failing password sign-in', () => {
  type Row = [what: string, fault: Record<string, unknown>, message: string, logged: (line: string) => boolean]
  const rows: Row[] = [
    [
      'an answer without tokens',
      { status: 200, body: { user: ada.user } },
      'The sign-in failed. Please try again.',
      (line) => line.includes('SignInTokensMissing'),
    ],
    [
      'an answer that is not a sign-in',
      { status: 200, body: 'a page of some proxy' },
      'The answer to the sign-in could not be read. Please try again.',
      (line) => line.includes('JsonReadError') || line.includes('UserAuthResponse'),
    ],
    [
      'a dropped connection',
      // Chromium sends a request once more by itself when its connection closes unanswered.
      { drop: true, times: 2 },
      'Could not reach the service. Check your connection and try again.',
      (line) => line.includes('no answer from the service') || line.includes('ERR_'),
    ],
  ]
  for (const [what, fault, message, logged] of rows) {
    test(`shows "${message}" for ${what}, stays on the password screen, and signs in on the next try`, async ({ page, standIn, consoleErrors }) => {
      await toPasswordQuickly(page, ada.email)
      await injectFault(standIn, { method: 'POST', path: 'v1/login', ...fault })
      await page.getByLabel('Password', { exact: true }).fill(ada.password)
      await page.getByRole('button', { name: 'Sign in', exact: true }).click()

      await expect(page.getByRole('alert').filter({ hasText: message })).toBeVisible()
      await expect(page).toHaveURL(/\/sso\/password$/)
      await expect(page.getByText('Stay in the loop')).toHaveCount(0)
      expectReported(consoleErrors, logged)

      // Pressed again, as it stands: the password is sent once more.
      await standIn.control('reset')
      await page.getByRole('button', { name: 'Sign in', exact: true }).click()
      await page.getByRole('button', { name: 'Skip' }).or(home(page)).first().waitFor()
    })
  }
})

test('a failed "v1/magicEmail" takes the person back to the address, told it failed, never that a mail was sent', async ({ page, standIn, consoleErrors }) => {
  await page.goto('/')
  await page.getByRole('button', { name: 'Get started' }).click()
  await page.getByLabel('Your email address').fill(ada.email)
  // Chromium sends a request once more by itself when its connection closes unanswered.
  await injectFault(standIn, { method: 'POST', path: 'v1/magicEmail', drop: true, times: 2 })
  await page.getByRole('button', { name: 'Next' }).click()

  await expect(page.getByRole('alert').filter({ hasText: 'Could not reach the service. Check your connection and try again.' })).toBeVisible()
  await expect(page).toHaveURL(/\/onboarding\/email$/)
  await expect(page.getByText("We've sent you an email")).toHaveCount(0)
  await expect(page.getByLabel('Your email address')).toHaveValue(ada.email)
  expectReported(consoleErrors, (line) => line.includes('no answer from the service') || line.includes('ERR_'))
})

test('a refused link is told and logged, leaves no page error, and its sign-in data leaves the address', async ({ page }) => {
  const pageErrors: string[] = []
  page.on('pageerror', (error) => pageErrors.push(error.message))
  const warnings: string[] = []
  page.on('console', (line) => {
    if (line.type() === 'warning') warnings.push(line.text())
  })

  await page.goto('/success?auth_data=%7B%22token%22%3A%22secret%22%7D&x=1')

  await expect(page.getByRole('alert').filter({ hasText: 'This link cannot be opened in the app.' })).toBeVisible()
  await expect(page).not.toHaveURL(/auth_data|secret/)
  baseExpect(pageErrors).toEqual([])
  await baseExpect.poll(() => warnings.some((line) => line.includes('Refusing the link') && line.includes('auth_data'))).toBe(true)
  baseExpect(warnings.filter((line) => line.includes('secret'))).toEqual([])
})
