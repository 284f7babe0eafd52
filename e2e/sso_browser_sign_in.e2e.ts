import { ada } from '../tools/local_service/src/index.ts'
import { expect, test } from './fixtures.ts'

// A long press on a provider's button signs in in a browser window of its own, outside the app's
// web dialog: the stand-in's provider page sends it back to the app's "/saml/callback" page, which
// hands the token to the app and closes.

test('a long press on the provider signs in through its page in a window of its own', async ({ page, standIn }) => {
  await standIn.control('sso/policy', { team_id: '1001', provider: 'okta_sso', require_sso: true, linked: [ada.email] })
  await page.goto('/')
  await page.getByRole('button', { name: 'Get started' }).click()
  await page.getByLabel('Your email address').fill(ada.email)
  await page.getByRole('button', { name: 'Next' }).click()

  const okta = page.getByText('Okta', { exact: true })
  await okta.hover()
  const popupOpened = page.waitForEvent('popup')
  await page.mouse.down()
  const popup = await popupOpened
  await page.mouse.up()
  // The app shows no web dialog of its own for this road.
  await expect(page.getByText('The page is open in a window of its own.')).toHaveCount(0)

  await popup.getByLabel('E-mail').fill(ada.email)
  const closed = popup.waitForEvent('close')
  await popup.getByRole('button', { name: 'Continue' }).click()
  // The app's callback page reports back and closes its window.
  await closed

  await expect(page.getByText('Stay in the loop')).toBeVisible()
  await page.getByRole('button', { name: 'Skip' }).click()
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
  await expect(page).toHaveURL(/\/home$/)
})
