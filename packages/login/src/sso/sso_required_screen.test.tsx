import { APIResponseSso, type SSO } from '@quorvex/core_models'
import { grace, type RunningService } from '@quorvex/local_service'
import { value } from '@quorvex/platform/provide'
import { webViewWindowsPod } from '@quorvex/webview'
import { fireEvent, screen, waitFor } from '@testing-library/react'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { renderSignIn, setUpSignInTests } from '../components/test_support/render_sign_in.tsx'
import { SignInRoutes } from '../cubit/base/sign_in_routes.ts'
import { addMember, continueOnIdentityProvider, recordPops, setSsoPolicy } from '../cubit/login_sso/test_support/sso_stand_in.ts'
import { BaseOnboardingCubit } from '../cubit/onboarding/base_onboarding_cubit.ts'
import { OnboardingCubit } from '../cubit/onboarding/onboarding_cubit.ts'
import type { AuthData } from '../models/auth_data.ts'
import { clearToastsAfterEach, ScreenEdges, shownToast } from '../phone_2fa/test_support/screen_edges.tsx'
import { LoginRepository } from '../repository/login_repository.ts'
import { control, requestsOf, startStandIn } from '../test_support/repository_scope.ts'
import { googleSignInClientPod } from './google_sign_in_client.ts'
import { SsoRequiredScreen } from './sso_required_screen.tsx'
import { RecordingWindows, reportCallback } from './test_support/recording_windows.ts'
import { ScriptedGoogle } from './test_support/scripted_google.ts'

setUpSignInTests()
clearToastsAfterEach()

/**
 * Team ids are kept as strings because the tests place them straight into request paths such as
 * "/v1/team/1001".
 */
const engineWorks = '1001'
const sandbox = '1002'

let service: RunningService
let edges: ScreenEdges
let onboarding: OnboardingCubit
let windows: RecordingWindows
let pops: unknown[]

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
beforeEach(async () => {
  // The reset comes first, since it would otherwise wipe the policies and membership set up below.
  await control(service, 'reset')
  // The edges must exist before the pop recorder and the cubit, which are built on their navigator
  // and ref.
  edges = new ScreenEdges(service)
  pops = recordPops(edges.nav, edges.events)
  onboarding = new OnboardingCubit(edges.ref)
  await onboarding.emailChanged(grace.email)
  windows = new RecordingWindows()
  // Grace is in two workspaces that require single sign-on and linked to neither.
  addMember(service, sandbox, grace)
  await setSsoPolicy(service, engineWorks, 'okta_sso', { requireSso: true })
  await setSsoPolicy(service, sandbox, 'saml_sso', { requireSso: true })
})
afterEach(async () => {
  // The cubit is closed before the edges are disposed, because it was created with their ref.
  await onboarding.close()
  edges.dispose()
})

/** Grace's password sign-in, refused until she links the providers. */
async function refusedSignIn(): Promise<SSO> {
  const answer = await new LoginRepository(edges.ref).logIn(grace.email, grace.password)
  // Any other answer means the setup went wrong, so it fails here with a clear message instead of
  // later in the screen. The check also narrows the type, which makes `data` readable below.
  if (!(answer instanceof APIResponseSso)) throw new Error(`expected single sign-on, got ${String(answer)}`)
  return answer.data
}

async function renderRequired(isOnboarding = false) {
  const sso = await refusedSignIn()
  // The test's own onboarding cubit is provided by value, so the screen's cubit reads the instance
  // that already holds Grace's email.
  const app = renderSignIn(<SsoRequiredScreen sso={sso} isOnboarding={isOnboarding} />, {
    overrides: [...edges.overrides, webViewWindowsPod.overrideWithValue(windows), googleSignInClientPod.overrideWithValue(new ScriptedGoogle())],
    entries: [...edges.entries, value(BaseOnboardingCubit, onboarding)],
  })
  return { app, sso }
}

const tapProvider = (provider: string) => fireEvent.click(document.querySelector(`[data-provider="${provider}"] [role="button"]`) as HTMLElement)
const leaveButton = () => screen.getByRole('button', { name: 'Leave Workspace' })
/**
 * Leaving a workspace is a DELETE request, so an empty list proves that nothing was left.
 */
const leaves = () => requestsOf(service).filter((request) => request.startsWith('DELETE'))

async function linkOnPage(provider: string): Promise<void> {
  // The windows of earlier links stay in the list, so the wait is for one more than before. On the
  // second link `before` is 1 and the wait ends at 2; without the count, `last` could still be the
  // first provider's page.
  const before = windows.opened.length
  tapProvider(provider)
  await waitFor(() => expect(windows.opened.length).toBe(before + 1))
  reportCallback(await continueOnIdentityProvider(windows.last, grace.email))
}

describe('SsoRequiredScreen', () => {
  it('names the workspaces and providers to link, with a button for each', async () => {
    await renderRequired()
    expect(screen.getByText('Add your SSO Account', { selector: 'header span' })).toBeTruthy()
    // Both teams are named but only Okta appears as a provider, because SAML's message label is
    // empty.
    expect(document.querySelector('[data-widget="WorkspaceRequirement"]')?.textContent).toBe(
      "Your team Engine Works, Ada's Sandbox requires your account to be linked with Okta.\nPlease log in below.",
    )
    expect([...document.querySelectorAll<HTMLElement>('[data-widget="SSOButton"]')].map((button) => button.dataset.provider)).toEqual(['okta_sso', 'saml_sso'])
    expect(leaveButton()).toBeTruthy()
  })

  it('signed out, links both providers on their pages and then signs in with the route’s onboarding flag', async () => {
    await renderRequired(true)
    await linkOnPage('okta_sso')
    await waitFor(() => expect(screen.getAllByLabelText('Signed in')).toHaveLength(1))
    // One link of two is not enough: no navigation may happen until the second provider is linked
    // too.
    expect(edges.nav.paths).toEqual([])

    await linkOnPage('saml_sso')
    await waitFor(() => expect(edges.nav.paths).toEqual([SignInRoutes.permissions]))
    expect(requestsOf(service).filter((request) => request === 'PUT /v1/user')).toHaveLength(2)
    expect((edges.nav.last(SignInRoutes.permissions).options?.state as AuthData).isOnboarding).toBe(true)
    expect(edges.analytics.events).toEqual(['submit sign in with sso', 'submit sign in with sso'])
    // Signed out, the page moves on to the permissions route instead of closing with a result.
    expect(pops).toEqual([])
  })

  describe('Leave Workspace', () => {
    it('asks first, and leaves nothing on "Cancel"', async () => {
      const { app } = await renderRequired()
      fireEvent.click(leaveButton())
      const dialog = await screen.findByRole('dialog', { name: 'Leave the workspace?' })
      expect(dialog.textContent).toContain("You will no longer be a member of Engine Works, Ada's Sandbox.")
      fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
      // Pending work is let run first, so a late DELETE would be caught by the empty lists below.
      await app.flush()
      expect(leaves()).toEqual([])
      expect(pops).toEqual([])
    })

    it('on "Leave" leaves both workspaces and closes the page with false', async () => {
      await renderRequired()
      fireEvent.click(leaveButton())
      fireEvent.click(await screen.findByRole('button', { name: 'Leave' }))
      // False is the page's result after leaving; true would mean a completed link.
      await waitFor(() => expect(pops).toEqual([false]))
      expect(leaves()).toEqual([`DELETE /v1/team/${engineWorks}`, `DELETE /v1/team/${sandbox}`])
      expect(shownToast()).toBeUndefined()
    })

    it('says so when leaving fails, and the page stays for another try', async () => {
      await renderRequired()
      // The fault hits the first workspace to be left. The missing DELETE for the second one then
      // shows that leaving stops at the first failure.
      await control(service, 'faults', { method: 'DELETE', path: `v1/team/${engineWorks}`, status: 500, times: 2 })
      fireEvent.click(leaveButton())
      fireEvent.click(await screen.findByRole('button', { name: 'Leave' }))
      await waitFor(() => expect(shownToast()).toBe('Could not leave the workspace. Please try again.'))
      expect(pops).toEqual([])
      expect(leaves()).not.toContain(`DELETE /v1/team/${sandbox}`)
      // The button is enabled again only after the leave call has ended, which can come after the
      // toast, hence the wait.
      await waitFor(() => expect((leaveButton() as HTMLButtonElement).disabled).toBe(false))
    })

    it('asks once however often it is tapped', async () => {
      await renderRequired()
      fireEvent.click(leaveButton())
      // This tap comes while the first is still waiting for the dialog's answer. The busy flag was
      // set synchronously by the first tap, so it returns without opening another.
      fireEvent.click(leaveButton())
      await screen.findByRole('dialog')
      expect(screen.getAllByRole('dialog')).toHaveLength(1)
    })
  })
})
