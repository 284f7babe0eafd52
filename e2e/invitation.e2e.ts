import { ada } from '../tools/local_service/src/index.ts'
import { expect, test } from './fixtures.ts'
import { submitEmail, submitPassword } from './sign_in_steps.ts'

// A workspace invitation opened from its mail by a person who is signed out, on the phone and the tablet.

test('an invited person opens the invitation signed out, signs in from its e-mail step and accepts it', async ({ page, standIn, baseURL }) => {
  const answer = await standIn.control('teamInvite', { team_id: '901', email: ada.email })
  const { link } = (await answer.json()) as { link: string }
  const sent = new URL(link)

  // The app hands the invitation to its introduction once it has read the stored session and its
  // launch address; that introduction checks the invitation first. A tap before then would open
  // the plain e-mail step, with the invitation's introduction coming over it.
  const invitationChecked = page.waitForResponse((response) => new URL(response.url()).pathname === '/v1/teamInvite')
  await page.goto(new URL(sent.pathname + sent.search, baseURL).href)
  await invitationChecked

  // The introduction of the invitation: its address kept, its token out of the address bar.
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
  await expect(page).toHaveURL(new RegExp(`/onboarding\\?email=${encodeURIComponent(ada.email)}$`))
  await page.getByRole('button', { name: 'Get started' }).click()
  // The e-mail step is the plain one of every sign-in: the invited address is typed there.
  await submitEmail(page, ada.email)
  await submitPassword(page, ada.password)
  await expect(page.getByText('Stay in the loop')).toBeVisible()
  await page.getByRole('button', { name: 'Skip' }).click()

  // Offered once the workspaces load with the session in place, without a reload.
  await expect(page.getByText('You’ve been invited to a workspace to start with.')).toBeVisible()
  await expect(page.getByText('Bletchley Park')).toBeVisible()
  await page.getByRole('button', { name: 'Accept Invite' }).click()

  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
  await expect(page).toHaveURL(/\/home$/)
  await expect(page.getByText('You’ve been invited to a workspace to start with.')).toHaveCount(0)
})
