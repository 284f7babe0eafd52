import type { Page } from '@playwright/test'
import { expectSignedInAs } from './app_automation.ts'
import { ada, charles, hedy, katherine, newcomerEmail, readSignInMail } from '../tools/local_service/src/index.ts'
import { expect, test } from './fixtures.ts'
import { createWorkspaceAndFinish, enterEmail, outbox, requestPaths, signInWithPassword, signUpWithCode, submitEmail, toPassword } from './sign_in_steps.ts'

// The sign-in road as a person walks it, against the stand-in service, on the phone and the tablet.

/** The closing screens of a first sign-in on this device: push permission skipped, then home. */
async function skipToHome(page: Page): Promise<void> {
  // Waiting for this screen first proves that the sign-in itself went through before anything is
  // skipped.
  await expect(page.getByText('Stay in the loop')).toBeVisible()
  await page.getByRole('button', { name: 'Skip' }).click()
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
  await expect(page).toHaveURL(/\/home$/)
}

test('an existing person signs in with a password, and stays signed in after a reload', async ({ page }) => {
  await signInWithPassword(page, ada)

  await skipToHome(page)
  await expectSignedInAs(page, 'Ada Lovelace')

  await page.reload()

  // Nothing is typed after the reload, so Home can only come from a session that was kept.
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
  await expect(page).toHaveURL(/\/home$/)
})

test('the hint where to allow notifications stays on the permission screen and never follows onto Home', async ({ page }) => {
  await signInWithPassword(page, ada)
  await expect(page.getByText('Stay in the loop')).toBeVisible()

  // The browser refuses the prompt: the screen says where to allow notifications.
  await page.getByRole('button', { name: 'Give permissions' }).click()
  const hint = page.getByRole('alert').filter({ hasText: 'notifications' })
  // The hint has to be seen here first, or the count of 0 at the end would also hold for a hint
  // that never came.
  await expect(hint).toBeVisible()

  await page.getByRole('button', { name: 'Skip' }).click()
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
  // Gone with the screen, not 6 s later over Home and its create menu: counted at once, no waiting.
  expect(await hint.count()).toBe(0)
})

test("a wrong password shows the service's message and keeps the person on the password screen", async ({ page, consoleErrors }) => {
  // The address is a real account's, so only the password can be what the service refuses.
  await signInWithPassword(page, { email: ada.email, password: 'not-the-password' })

  await expect(page.getByRole('alert').filter({ hasText: 'Incorrect email or password' })).toBeVisible()
  await expect(page).toHaveURL(/\/sso\/password$/)
  await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible()
  // The failed sign-in is reported to the crash reporter, whose debug log writes it to the console,
  // and the browser logs the refused request.
  const expected = (line: string) => line.includes('LOGIN_001') || line.includes('status of 401')
  const reported = consoleErrors.filter(expected)
  // At least one expected line must be there before they are removed, or a sign-in failure that
  // went unreported would pass unnoticed.
  expect(reported.length).toBeGreaterThan(0)
  // Splicing changes the array in place, so whoever else holds it sees the same result. The lines
  // to keep are worked out first, then everything is replaced by them, and an unexpected error
  // survives.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !expected(line)))
})

test('an authenticator-app account passes the six-digit code', async ({ page }) => {
  await signInWithPassword(page, katherine)

  await expect(page.getByText('Verification')).toBeVisible()
  // No button is pressed after this: filling in the sixth digit is enough to send the code.
  await page.getByTestId('login2faForm_codeInput_textField').fill('314159')

  await skipToHome(page)
})

test('"Forgot password?" sends the reset link, and two different new passwords are refused without a request', async ({ page, standIn, baseURL }) => {
  await enterEmail(page, charles.email)
  await toPassword(page)

  await page.getByRole('button', { name: 'Forgot password?' }).click()

  await expect(page.getByText('Reset Link Sent')).toBeVisible()
  // Entering the address already caused a sign-in mail, so the reset mail is the second. Reading
  // the last mail before two have arrived would pick up the wrong link.
  await expect.poll(async () => (await outbox(standIn, charles.email)).length).toBeGreaterThanOrEqual(2)
  const resetMail = (await outbox(standIn, charles.email)).at(-1)
  const link = readSignInMail(resetMail?.body ?? '').link
  expect(link).toContain('/login/reset?token=')
  // Only the path and the query are kept and joined to baseURL, since the host in the mail need
  // not be the one this run serves the app from.
  const sent = new URL(link ?? '')

  // The mailed link opens the app, which takes its token into memory and out of the address.
  await page.goto(new URL(sent.pathname + sent.search, baseURL).href)

  await expect(page.getByRole('heading', { name: 'New Password' })).toBeVisible()
  await expect(page).not.toHaveURL(/token=/)
  // The password sign-in page lies below it; it leaves the accessibility tree once the new page has settled.
  await expect(page.getByRole('textbox', { name: 'Password', exact: true })).toHaveCount(1)
  // Filling needs exactly one match, which is why the count of 1 is awaited first.
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('first-new-password')
  await page.getByRole('textbox', { name: 'Confirm Password' }).fill('second-new-password')
  await page.getByRole('button', { name: 'Reset Password' }).click()

  await expect(page.getByText("Passwords don't match")).toBeVisible()
  // Read once the message is on screen, when the form has already dealt with the tap.
  expect((await requestPaths(standIn)).filter((path) => path.includes('v1/recover2'))).toEqual([])
})

test('a mailed sign-in link signs in, and its token is never in the address bar or a history entry', async ({ page, standIn, baseURL }) => {
  await enterEmail(page, ada.email)
  // The mail goes out after the address is submitted, so the outbox is polled before its first
  // entry is read.
  await expect.poll(async () => (await outbox(standIn, ada.email)).length).toBe(1)
  const sent = new URL(readSignInMail((await outbox(standIn, ada.email))[0]?.body ?? '').link ?? '')
  const token = sent.searchParams.get('login_token') ?? ''
  // Without a token in the link, the search through the addresses below would say nothing about
  // it, so the test stops here.
  expect(token).not.toBe('')
  // Every address the page shows or writes, from the moment its scripts have run.
  await page.addInitScript(() => {
    // An init script runs again in each new document, ahead of the page's own scripts, so the list
    // starts afresh with each load.
    const seen: string[] = []
    Object.assign(window, { seenAddresses: seen })
    for (const name of ['pushState', 'replaceState'] as const) {
      // Bound to history because the browser's own methods fail when called without it as their
      // receiver.
      const original = history[name].bind(history)
      history[name] = (state: unknown, unused: string, url?: string | URL | null) => {
        // A call without a url leaves the address as it is, so the current one is noted instead.
        // It is noted before the real call, which then does its usual work.
        seen.push(String(url ?? location.href))
        original(state, unused, url)
      }
    }
    // This event comes after deferred and module scripts have run, so the app has had its chance
    // to clean the address it was opened with.
    document.addEventListener('DOMContentLoaded', () => seen.push(location.href))
  })

  await page.goto(new URL(sent.pathname + sent.search, baseURL).href)

  await expect(page.getByText('Stay in the loop')).toBeVisible()
  const seen = await page.evaluate(() => (window as unknown as { seenAddresses: string[] }).seenAddresses)
  // The load event adds one entry by itself. A second one proves that the wrapped history methods
  // were really used, without which the empty result below would mean little.
  expect(seen.length).toBeGreaterThan(1)
  expect(seen.filter((address) => address.includes(token))).toEqual([])
  await expect(page).not.toHaveURL(/login_token/)
})

test('a new person outside the EU signs up through the e-mailed code, creates a workspace and lands in it', async ({ page, standIn }) => {
  await signUpWithCode(page, standIn)
  await expect(page.getByText('You must accept the policies in order to use Quorvex')).toHaveCount(0)
  await expect(page.getByRole('checkbox')).toHaveCount(0)

  await createWorkspaceAndFinish(page, standIn)
})

test('"Sign up" on an empty form sends nothing and names each field left empty', async ({ page, standIn }) => {
  await signUpWithCode(page, standIn, { fill: false })
  await page.getByRole('button', { name: 'Sign up', exact: true }).click()
  await expect(page.getByText('Username should not be empty')).toBeVisible()
  // One message for each of the two password fields.
  await expect(page.getByText('Password is invalid')).toHaveCount(2)
  await expect(page).toHaveURL(/\/signup_new$/)
  // The method narrows the log to PUT requests, and the account-creating one must not be among
  // them.
  expect((await requestPaths(standIn, 'PUT')).filter((path) => path === '/v1/namePassword')).toEqual([])

  await page.getByRole('textbox', { name: 'Full Name' }).fill('Nell Newcomer')
  // Typing a name clears its message at once, with no second tap on "Sign up".
  await expect(page.getByText('Username should not be empty')).toHaveCount(0)
})

test('a password the service finds too short is refused with its reason on screen, and the form keeps what was typed', async ({ page, standIn, consoleErrors }) => {
  await signUpWithCode(page, standIn, { fill: false })
  await page.getByRole('textbox', { name: 'Full Name' }).fill('Nell Newcomer')
  // Five characters, the same in both fields: the form's own comparison finds nothing wrong, so
  // the request goes out and the service has to refuse it.
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('abcde')
  await page.getByRole('textbox', { name: 'Confirm Password' }).fill('abcde')
  // The wait starts before the tap, because a quick answer could otherwise arrive with nobody
  // listening.
  const refused = page.waitForResponse((answer) => answer.request().method() === 'PUT' && answer.url().endsWith('/v1/namePassword'))
  await page.getByRole('button', { name: 'Sign up', exact: true }).click()
  expect((await refused).status()).toBe(400)
  await expect(page.getByText('The password needs at least 8 characters')).toBeVisible()
  await expect(page).toHaveURL(/\/signup_new$/)
  await expect(page.getByRole('textbox', { name: 'Full Name' })).toHaveValue('Nell Newcomer')
  // The refusal is reported in the console, as every failed request is.
  expect(consoleErrors.filter((line) => !line.startsWith('Failed to load resource') && !line.includes('v1/namePassword'))).toEqual([])
  // The check above has just shown that only expected lines are left, so the whole array can be
  // emptied.
  consoleErrors.splice(0)

  // Only the passwords are typed again. The name is still there from the first try, and the
  // sign-up is finished with it.
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('a-fresh-password-1')
  await page.getByRole('textbox', { name: 'Confirm Password' }).fill('a-fresh-password-1')
  await createWorkspaceAndFinish(page, standIn)
})

test('a new person in the EU accepts the policies before signing up', async ({ page, standIn }) => {
  // Set before the first step, so the country is in force however early the app asks for it.
  await standIn.control('region', { country_code: 'DE' })
  await signUpWithCode(page, standIn)

  await page.getByRole('button', { name: 'Sign up', exact: true }).click()
  await expect(page.getByText('You must accept the policies in order to use Quorvex')).toBeVisible()
  await expect(page).toHaveURL(/\/signup_new$/)

  // Ticking the last checkbox alone is enough for the sign-up to go through.
  await page.getByRole('checkbox').last().check()
  await createWorkspaceAndFinish(page, standIn)
})

test('a person with an invitation accepts it and lands in that workspace', async ({ page }) => {
  await signInWithPassword(page, hedy)
  await expect(page.getByText('Stay in the loop')).toBeVisible()
  // The shared helper for skipping is not used here, because it expects Home and its address next,
  // while this account is taken to the invitation.
  await page.getByRole('button', { name: 'Skip' }).click()

  // Offered over home once the workspaces load with the session in place, without a reload, and
  // not covered by the sign-in's own landing.
  await expect(page.getByText('You’ve been invited to a workspace to start with.')).toBeVisible()
  await expect(page).toHaveURL(/\/join_workspace$/)
  await page.getByRole('button', { name: 'Accept Invite' }).click()

  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
  await expect(page).toHaveURL(/\/home$/)
  await expect(page.getByText('You’ve been invited to a workspace to start with.')).toHaveCount(0)
})

test('a person whose workspace requires single sign-on signs in through the provider page', async ({ page, standIn }) => {
  // The policy ties this address to workspace 1001 and must be in place before the address is
  // submitted, since the provider is offered on the screen that follows.
  await standIn.control('sso/policy', { team_id: '1001', provider: 'okta_sso', require_sso: true, linked: [ada.email] })
  await page.goto('/')
  await page.getByRole('button', { name: 'Get started' }).click()
  await page.getByLabel('Your email address').fill(ada.email)
  await page.getByRole('button', { name: 'Next' }).click()

  // Listening starts before the tap, or a window that opens quickly would be missed. The promise
  // is awaited only after the tap.
  const popupOpened = page.waitForEvent('popup')
  await page.getByText('Okta', { exact: true }).click()
  const popup = await popupOpened
  await popup.getByLabel('E-mail').fill(ada.email)
  await popup.getByRole('button', { name: 'Continue' }).click()

  // The rest happens in the first page, not in the provider's window: the finished sign-in has to
  // reach it from there.
  await skipToHome(page)
})

test('a provider callback that does not carry the attempt\'s state is refused with a message', async ({ page, standIn, baseURL }) => {
  await standIn.control('sso/policy', { team_id: '1001', provider: 'okta_sso', require_sso: true, linked: [ada.email] })
  await page.goto('/')
  await page.getByRole('button', { name: 'Get started' }).click()
  await page.getByLabel('Your email address').fill(ada.email)
  await page.getByRole('button', { name: 'Next' }).click()
  // The attempt is started for real, so the app is waiting for a state of its own when the foreign
  // one arrives.
  const popupOpened = page.waitForEvent('popup')
  await page.getByText('Okta', { exact: true }).click()
  const popup = await popupOpened

  // Our own callback page, but with a token and a state of another flow.
  await popup.goto(new URL('/webview_callback.html?token=forged&state=not-this-attempt', baseURL).href).catch(() => {})

  // Refused with a message, and the person is back on the sign-in options.
  await expect(page.getByText('The sign-in came back without its security check and was refused. Please try again.')).toBeVisible()
  // The attempt is over: the notice about the open window is gone, the provider can be chosen
  // again, and neither the permission screen nor Home appears.
  await expect(page.getByText('The page is open in a window of its own.')).toHaveCount(0)
  await expect(page.getByText('Okta', { exact: true })).toBeVisible()
  await expect(page.getByText('Stay in the loop')).toHaveCount(0)
  await expect(page).not.toHaveURL(/\/home$/)
})

test('the time-out of a sign-in the service does not answer stays on screen until the next try', async ({ page, standIn, consoleErrors }) => {
  // The page's clock, so the seconds after the message pass at once; the request's own time-out
  // (20 s) is the browser's and runs in real time.
  await page.clock.install()
  await enterEmail(page, ada.email)
  await toPassword(page)
  await page.getByLabel('Password', { exact: true }).fill(ada.password)
  // A delay of 60 s is three times the request's 20 s time-out, so the answer cannot come first.
  // The fault is set only now, just before the one request it is meant for.
  const fault = await standIn.control('faults', { method: 'POST', path: 'v1/login', delayMs: 60_000 })
  expect(fault.ok).toBe(true)
  const signInButton = page.getByRole('button', { name: 'Sign in', exact: true })
  await signInButton.click()
  // The button gives way while the request is waiting, which shows that the tap was taken.
  await expect(signInButton).toBeHidden()

  const message = page.getByRole('alert').filter({ hasText: 'The service did not answer in time - Please try again' })
  // This wait is in real time and has to outlast the 20 s time-out, with 10 s to spare.
  await expect(message).toBeVisible({ timeout: 30_000 })
  await expect(signInButton).toBeEnabled()
  // Far past any toast's own few seconds: a person who looked away still finds the reason.
  await page.clock.fastForward(30_000)
  await expect(message).toBeVisible()

  // No control call comes in between, yet this try gets through: the fault was used up by the
  // first request.
  await signInButton.click()

  await expect(message).toHaveCount(0)
  await expect(page.getByText('Stay in the loop')).toBeVisible()
  // Two requests for two taps: the app did not repeat the timed-out one by itself.
  expect((await requestPaths(standIn, 'POST')).filter((path) => path === '/v1/login')).toHaveLength(2)
  // The time-out is logged (and, being a time-out, not reported).
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !line.includes('POST v1/login failed: timed out')))
})

test('the time-out of a sign-in left while it waited does not stay on the screens that follow', async ({ page, standIn, consoleErrors }) => {
  // Installed before the app is opened, so the timers behind its notices run on this clock from
  // the start.
  await page.clock.install()
  await enterEmail(page, ada.email)
  await toPassword(page)
  await page.getByLabel('Password', { exact: true }).fill(ada.password)
  const fault = await standIn.control('faults', { method: 'POST', path: 'v1/login', delayMs: 60_000 })
  expect(fault.ok).toBe(true)
  await page.getByRole('button', { name: 'Sign in', exact: true }).click()
  // The request must be under way before the person goes back, or there would be no pending
  // time-out to follow them.
  await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeHidden()
  // The tablet keeps the screens below in the page: the password screen's own Back.
  await page.getByRole('banner').filter({ hasText: 'Sign in' }).getByRole('button', { name: 'Back' }).click()
  await expect(page).toHaveURL(/\/onboarding\/email\/magiclink\/sso$/)

  // The request's own short notice comes, and goes as any toast does.
  const message = page.getByRole('alert').filter({ hasText: 'The service did not answer in time - Please try again' })
  // Seen first and then counted as gone, so the test cannot pass just because the notice never
  // came. Unlike on the password screen, moving the page's clock on by 30 s has to clear it.
  await expect(message).toBeVisible({ timeout: 30_000 })
  await page.clock.fastForward(30_000)
  await expect(message).toHaveCount(0)
  await expect(page.getByText('Sign in with password')).toBeVisible()
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !line.includes('POST v1/login failed: timed out')))
})

test("a second address whose mail fails goes back to the address, never saying the mail went out", async ({ page, standIn, consoleErrors }) => {
  await enterEmail(page, ada.email)
  // The first address earns this button from its account, which makes it the thing that could
  // wrongly linger for the second.
  await expect(page.getByRole('button', { name: 'Other Sign In Options' })).toBeVisible()
  await page.getByRole('button', { name: 'Back' }).click()
  // Once the first address's screen has slid out.
  await expect(page.getByRole('button', { name: 'Other Sign In Options' })).toHaveCount(0)

  // The 3 s delay keeps the sending screen up long enough to be looked at. Only then does the 500
  // arrive and send the person back.
  const fault = await standIn.control('faults', { method: 'POST', path: 'v1/magicEmail', status: 500, delayMs: 3000 })
  expect(fault.ok).toBe(true)
  await page.getByLabel('Your email address').fill(newcomerEmail)
  await page.getByRole('button', { name: 'Next' }).click()
  await expect(page.getByRole('heading', { name: 'Sending you an email' })).toBeVisible()
  // Counted at once: the first address's account says nothing of this one's.
  expect(await page.getByRole('button', { name: 'Other Sign In Options' }).count()).toBe(0)

  // The address form is back, so the failure has been handled by the time the missing "sent" text
  // is checked.
  await expect(page.getByLabel('Your email address')).toBeVisible()
  await expect(page.getByText("We've sent you an email")).toHaveCount(0)
  // Another try, the service well again, sends the mail.
  await submitEmail(page, ada.email)
  const failed = (line: string) => line.includes('magicEmail') || line.includes('status of 500')
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !failed(line)))
})

test('a sign-up whose sign-in failed, tried again with another password, signs in and says which password the account keeps', async ({ page, standIn, consoleErrors }) => {
  await signUpWithCode(page, standIn)
  // Signing up takes two requests: a PUT that creates the account and a POST that signs in. Only
  // the second one fails, so the account already exists when the form comes back.
  const fault = await standIn.control('faults', { method: 'POST', path: 'v1/login', status: 500 })
  expect(fault.ok).toBe(true)
  // Comparing the path alone keeps a query string from spoiling the match.
  const refused = page.waitForResponse((answer) => answer.request().method() === 'POST' && new URL(answer.url()).pathname.endsWith('/v1/login'))
  await page.getByRole('button', { name: 'Sign up', exact: true }).click()
  expect((await refused).status()).toBe(500)
  // The form can be sent again and the address has not moved on, so the second try starts from the
  // same screen.
  await expect(page.getByRole('button', { name: 'Sign up', exact: true })).toBeEnabled()
  await expect(page).toHaveURL(/\/signup_new$/)

  // Differs from the password the account was created with, which is what makes the message below
  // necessary.
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('another-password-2')
  await page.getByRole('textbox', { name: 'Confirm Password' }).fill('another-password-2')
  await page.getByRole('button', { name: 'Sign up', exact: true }).click()

  await expect(page).toHaveURL(/\/create_workspace$/)
  await expect(page.getByRole('alert').filter({ hasText: 'Your account was created with the password you typed first. Use that one to sign in.' })).toBeVisible()
  // A single PUT over both tries: the second did not create the account again, so the first
  // password is the one that counts.
  expect((await requestPaths(standIn, 'PUT')).filter((path) => path === '/v1/namePassword')).toHaveLength(1)
  const failed = (line: string) => line.includes('v1/login') || line.includes('status of 500')
  // Takes out only the lines about the provoked 500, so other errors stay in the array.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !failed(line)))
})
