import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { ada, alan } from '../tools/local_service/src/index.ts'
import { expect, test } from './fixtures.ts'
import { enterEmail, outbox, submitPassword } from './sign_in_steps.ts'

// The stand-in's mails and texts as a person reads them in the browser during `npm start`.

/** What axe finds against WCAG 2 A and AA on the page as it is. */
async function axeRules(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze()
  // Only the rule ids are returned, so a failed comparison with `[]` names the broken rules.
  return results.violations.map((violation) => violation.id)
}

test('the outbox page shows the sign-in mail, and its link signs in', async ({ page, standIn, baseURL }) => {
  await enterEmail(page, ada.email)
  await expect.poll(async () => (await outbox(standIn, ada.email)).length).toBe(1)
  // Takes the first link in the body, up to the next white space. The poll above makes sure that
  // the mail is there to read.
  const mailed = /https?:\/\/\S+/.exec((await outbox(standIn, ada.email))[0]?.body ?? '')?.[0] ?? ''

  await page.goto(new URL('__test/outbox', standIn.url).href)
  await expect(page.getByRole('heading', { name: 'Mails', level: 1 })).toBeVisible()
  const mail = page.getByRole('article').filter({ has: page.getByRole('heading', { name: 'Sign in to Quorvex' }) })
  await expect(mail).toContainText(`To: ${ada.email}`)
  await expect(mail).toContainText(/Or enter this code in the app: \d{4}/)
  const link = mail.getByRole('link')
  await expect(link).toHaveAttribute('href', mailed)
  expect(await axeRules(page)).toEqual([])

  // Mailed links point at the dev server's address; this run's app is served elsewhere.
  await page.route(`${new URL(mailed).origin}/**`, (route) => {
    const asked = new URL(route.request().url())
    return route.fulfill({ status: 302, headers: { location: new URL(asked.pathname + asked.search, baseURL).href } })
  })
  await link.click()

  await expect(page.getByText('Stay in the loop')).toBeVisible()
  await expect(page).not.toHaveURL(/login_token/)
})

test('the SMS page shows the two-factor code, and the code typed in signs in', async ({ page, standIn }) => {
  await enterEmail(page, alan.email)
  await submitPassword(page, alan.password)
  await expect(page.getByRole('heading', { name: 'Verification' })).toBeVisible()

  // A second page in the same context leaves the first one waiting on its verification screen.
  const smsPage = await page.context().newPage()
  await smsPage.goto(new URL('__test/sms', standIn.url).href)
  await expect(smsPage.getByRole('heading', { name: 'SMS codes', level: 1 })).toBeVisible()
  const text = smsPage.getByRole('article').filter({ has: smsPage.getByRole('heading', { name: `To: ${alan.phone}` }) })
  await expect(text).toContainText(/Your Quorvex verification code is \d{4}/)
  expect(await axeRules(smsPage)).toEqual([])
  // Group 1 holds the four digits alone, without the words before them.
  const code = /code is (\d{4})/.exec((await text.textContent()) ?? '')?.[1] ?? ''

  // From one list to the other.
  await smsPage.getByRole('link', { name: 'Mails' }).click()
  await expect(smsPage.getByRole('heading', { name: 'Mails', level: 1 })).toBeVisible()
  // The e-mail step mailed Alan a sign-in link too.
  await expect(smsPage.getByRole('article').getByText(`To: ${alan.email}`)).toBeVisible()
  await smsPage.close()

  // No button is pressed afterwards: filling in the whole code is enough to go on.
  await page.getByTestId('login2faForm_codeInput_textField').fill(code)
  await expect(page.getByText('Stay in the loop')).toBeVisible()
})
