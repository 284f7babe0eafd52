import { SSOPolicy } from '@quorvex/core_models'
import { ada, grace, type RunningService } from '@quorvex/local_service'
import { value } from '@quorvex/platform/provide'
import { webViewCallbackPath, webViewWindowsPod } from '@quorvex/webview'
import { fireEvent, screen, waitFor } from '@testing-library/react'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { renderSignIn, setUpSignInTests } from '../components/test_support/render_sign_in.tsx'
import { SignInRoutes } from '../cubit/base/sign_in_routes.ts'
import { continueOnIdentityProvider, providerToken, setSsoPolicy } from '../cubit/login_sso/test_support/sso_stand_in.ts'
import { BaseOnboardingCubit } from '../cubit/onboarding/base_onboarding_cubit.ts'
import { OnboardingCubit } from '../cubit/onboarding/onboarding_cubit.ts'
import { renderRouted } from '../email/test_support/routed_sign_in.tsx'
import { clearToastsAfterEach, ScreenEdges, shownToast } from '../phone_2fa/test_support/screen_edges.tsx'
import { control, requestsOf, startStandIn } from '../test_support/repository_scope.ts'
import { googleSignInClientPod } from './google_sign_in_client.ts'
import { SSOButton } from './sso_button.tsx'
import { ssoPasswordPath } from './sso_login_options.tsx'
import { SsoScreen } from './sso_screen.tsx'
import { ScriptedGoogle } from './test_support/scripted_google.ts'
import { RecordingWindows, reportCallback } from './test_support/recording_windows.ts'

setUpSignInTests()
clearToastsAfterEach()

const ssoPath = '/onboarding/email/magiclink/sso'
const engineWorks = '1001'
const sandbox = '1002'

let service: RunningService
let edges: ScreenEdges
let onboarding: OnboardingCubit
let windows: RecordingWindows
let google: ScriptedGoogle

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
beforeEach(async () => {
  // The request log and the policies belong to the shared service, so without this reset one
  // test's sign-ins would count in the next.
  await control(service, 'reset')
  edges = new ScreenEdges(service)
  onboarding = new OnboardingCubit(edges.ref)
  windows = new RecordingWindows()
  google = new ScriptedGoogle()
})
afterEach(async () => {
  // The cubit goes before the edges, whose ref it was built with.
  await onboarding.close()
  edges.dispose()
})

/**
 * Policies must be set before this call, since the screen asks the service about the address as it
 * opens. The optional Google client replaces the default one for tests that need scripted answers.
 */
async function renderSso(email: string, options: { google?: ScriptedGoogle } = {}) {
  // The address has to be in the onboarding cubit before rendering, because the screen takes the
  // account to check from there.
  await onboarding.emailChanged(email)
  const routed = renderRouted(
    ssoPath,
    { [ssoPath]: () => <SsoScreen />, [ssoPasswordPath]: () => <p>password screen</p> },
    {
      overrides: [...edges.overrides, webViewWindowsPod.overrideWithValue(windows), googleSignInClientPod.overrideWithValue(options.google ?? google)],
      entries: [...edges.entries, value(BaseOnboardingCubit, onboarding)],
    },
  )
  // The address check of the screen's holder.
  await waitFor(() => expect(requestsOf(service).some((request) => request.startsWith('GET /v1/email'))).toBe(true))
  // The request being logged does not mean its answer has been drawn, so the remaining work is
  // flushed before a test looks at the buttons.
  await routed.app.flush()
  return routed
}

/**
 * Gives the provider keys in document order, so comparisons with it check the order of the buttons
 * as well as their number.
 */
const buttons = () => [...document.querySelectorAll<HTMLElement>('[data-widget="SSOButton"]')].map((button) => button.dataset.provider)
/** Holds a pointer on the provider's row until the long press has run. */
async function longPressProvider(provider: string): Promise<void> {
  const row = document.querySelector(`[data-widget="SSOButton"][data-provider="${provider}"]`) as HTMLElement
  // Only the two timeout functions are faked, which is enough to drive the press; everything else
  // keeps running in real time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  try {
    fireEvent.pointerDown(row, { isPrimary: true, button: 0, clientX: 5, clientY: 5 })
    // Moves the clock by 500 ms while the pointer is still down, so the press counts as long
    // without a real wait.
    vi.advanceTimersByTime(500)
  } finally {
    // Real timers return even when a step throws. The later waits and service requests depend on
    // them and could hang on a faked clock.
    vi.useRealTimers()
  }
  // The pointer is released only after the long press has run; an earlier release would make it an
  // ordinary tap.
  fireEvent.pointerUp(row)
}
const tapProvider = (provider: string) =>
  fireEvent.click(document.querySelector(`[data-provider="${provider}"] [role="button"]`) as HTMLElement)
const requirement = () => document.querySelector('[data-widget="WorkspaceRequirement"]')?.textContent
const separator = () => document.querySelector('[data-widget="SSOOrSeparator"]')
const signIns = () => requestsOf(service).filter((request) => request === 'POST /v1/login')
/**
 * Builds a callback by hand that carries the state of the given start address, so it passes the
 * state check. With "error=access_denied" the query becomes "?error=access_denied&state=" followed
 * by that state.
 */
const callbackOf = (start: string, query: string) => `${window.location.origin}${webViewCallbackPath}?${query}&state=${new URL(start).searchParams.get('state')}`

/** Taps the provider's button and waits for its page to open in a window of its own. */
async function openWebSignIn(provider: string): Promise<string> {
  // Counting first lets the helper serve a second attempt in the same test: with one window
  // already open it waits for two, and so returns the new address and not the old one.
  const before = windows.opened.length
  tapProvider(provider)
  await waitFor(() => expect(windows.opened.length).toBe(before + 1))
  return windows.last
}

describe('SsoScreen', () => {
  it('offers the other methods, the "Or" and a button per enabled policy when the account may use a password', async () => {
    // Only addresses in `linked` get an enabled policy, so Ada has a button for Okta but not for
    // SAML below.
    await setSsoPolicy(service, engineWorks, 'okta_sso', { linked: [ada.email] })
    await setSsoPolicy(service, sandbox, 'saml_sso')
    await renderSso(ada.email)
    expect(screen.getByText('SSO Login', { selector: 'header span' })).toBeTruthy()
    expect(screen.getByText('Other sign in methods available')).toBeTruthy()
    expect(screen.getByText('Sign in with password')).toBeTruthy()
    expect(separator()?.textContent).toBe('Or')
    // The SAML policy is not enabled for Ada: no button.
    expect(buttons()).toEqual(['okta_sso'])
    expect(screen.getByText('Okta')).toBeTruthy()
    expect(screen.getByText('Engine Works')).toBeTruthy()
  })

  it('names the workspaces and providers an account must use, with no password road and no "Or"', async () => {
    // Both policies are required and linked, so `requiredNotEnabled` stays empty and the password
    // card gives way to the requirement notice.
    await setSsoPolicy(service, engineWorks, 'okta_sso', { requireSso: true, linked: [ada.email] })
    await setSsoPolicy(service, sandbox, 'google_sso', { requireSso: true, linked: [ada.email] })
    await renderSso(ada.email)
    expect(screen.queryByText('Other sign in methods available')).toBeNull()
    expect(screen.queryByText('Sign in with password')).toBeNull()
    expect(screen.getByRole('heading', { name: 'This account is associated with a Workspace' })).toBeTruthy()
    expect(requirement()).toBe("Your team Engine Works, Ada's Sandbox requires your account to be linked with Okta, Google.\nPlease log in below.")
    // An "Or" would have nothing above it to choose from, since the password is not offered here.
    expect(separator()).toBeNull()
    expect(buttons()).toEqual(['okta_sso', 'google_sso'])
  })

  it('keeps the password road for a required workspace the account is not linked to yet', async () => {
    // The policy is required but Grace is not linked, so it falls into `requiredNotEnabled`. That
    // group has length 1, which keeps the password on offer, while the enabled group is empty and
    // yields no button.
    await setSsoPolicy(service, engineWorks, 'okta_sso', { requireSso: true })
    await renderSso(grace.email)
    expect(screen.getByText('Other sign in methods available')).toBeTruthy()
    expect(requirement()).toBeUndefined()
    expect(buttons()).toEqual([])
    expect(separator()).toBeNull()
  })

  it('opens the password sign-in', async () => {
    const { location } = await renderSso(grace.email)
    expect(buttons()).toEqual([])
    fireEvent.click(screen.getByText('Sign in with password'))
    await waitFor(() => expect(location()).toBe(ssoPasswordPath))
  })

  it('signs in once both required providers have answered: Okta on its page, then Google', async () => {
    await setSsoPolicy(service, engineWorks, 'okta_sso', { requireSso: true, linked: [ada.email] })
    await setSsoPolicy(service, sandbox, 'google_sso', { requireSso: true, linked: [ada.email] })
    await renderSso(ada.email)

    const start = await openWebSignIn('okta_sso')
    expect(screen.getByRole('heading', { name: 'Okta Sign in (Engine Works)' })).toBeTruthy()
    const started = new URL(start)
    expect(started.searchParams.get('redirect_url')).toBe(`${window.location.origin}${webViewCallbackPath}`)
    // The state is 32 lower-case hex digits; the callback must bring the same value back.
    expect(started.searchParams.get('state')).toMatch(/^[0-9a-f]{32}$/)
    reportCallback(await continueOnIdentityProvider(start, ada.email))
    // The first provider is marked as done on its button, while the next line checks that its
    // dialog has closed.
    await waitFor(() => expect(screen.getByLabelText('Signed in')).toBeTruthy())
    expect(screen.queryByRole('heading', { name: 'Okta Sign in (Engine Works)' })).toBeNull()
    // With two required providers, one token alone must not send a login request.
    expect(signIns()).toEqual([])

    // The chosen address is written with capitals and the sign-in still goes through, so the
    // comparison must not depend on letter case.
    google.choose({ email: 'Ada@Quorvex.test', idToken: await providerToken(service, ada.email, sandbox) })
    tapProvider('google_sso')
    await waitFor(() => expect(edges.nav.paths).toEqual([SignInRoutes.permissions]))
    // Google is asked once, with the account's address as the hint, because the first choice
    // already fits.
    expect(google.calls).toEqual([`signIn ${ada.email}`])
    // Two tokens lead to a single login request, sent after the second one, while the analytics
    // below count one event per token.
    expect(signIns()).toEqual(['POST /v1/login'])
    expect(edges.analytics.events).toEqual(['submit sign in with sso', 'submit sign in with sso'])
    expect(shownToast()).toBeUndefined()
  })

  type RefusedRow = [what: string, state: string | undefined]
  // An undefined state stands for a callback with the parameter removed, which is a different case
  // from a wrong value.
  it.each<RefusedRow>([
    ['of another attempt', 'another-attempt'],
    ['without a state', undefined],
  ])('refuses a callback %s with a message, and a new attempt signs in', async (_what, state) => {
    await setSsoPolicy(service, engineWorks, 'okta_sso', { linked: [grace.email] })
    await renderSso(grace.email)
    const start = await openWebSignIn('okta_sso')
    // Starts from a genuine callback and changes nothing but its state, so the refusal can only
    // come from the state check and not from a missing token.
    const foreign = new URL(await continueOnIdentityProvider(start, grace.email))
    if (state === undefined) foreign.searchParams.delete('state')
    else foreign.searchParams.set('state', state)
    reportCallback(foreign.href)
    await waitFor(() => expect(shownToast()).toBe('The sign-in came back without its security check and was refused. Please try again.'))
    expect(screen.queryByRole('heading', { name: 'Okta Sign in (Engine Works)' })).toBeNull()
    // The refused callback did carry a token, so the empty list shows that it was dropped before
    // any login request.
    expect(signIns()).toEqual([])

    // The refusal must not block the button: a new tap opens another window, and the callback for
    // that start address is accepted.
    const again = await openWebSignIn('okta_sso')
    reportCallback(await continueOnIdentityProvider(again, grace.email))
    await waitFor(() => expect(edges.nav.paths).toEqual([SignInRoutes.permissions]))
  })

  it('says so when the callback brings no token, and signs nobody in', async () => {
    await setSsoPolicy(service, engineWorks, 'okta_sso', { linked: [grace.email] })
    await renderSso(grace.email)
    const start = await openWebSignIn('okta_sso')
    // The state is right here but an error takes the token's place, so the callback passes the
    // state check and fails on the missing token, which has a message of its own.
    reportCallback(callbackOf(start, 'error=access_denied'))
    await waitFor(() => expect(shownToast()).toBe('The sign-in did not send back a token. Please try again.'))
    expect(screen.queryByRole('heading', { name: 'Okta Sign in (Engine Works)' })).toBeNull()
    expect(signIns()).toEqual([])
    // The event is logged when a token is handed over, so an attempt without one leaves the list
    // empty.
    expect(edges.analytics.events).toEqual([])
  })

  type GoogleRow = [what: string, client: () => ScriptedGoogle, toast: string]
  // Each row gives a function rather than a client, so the client is created when its test runs.
  // In the first row both choices are wrong: the second begins with the right address but goes on
  // with ".example", so only a comparison of the whole address refuses it.
  it.each<GoogleRow>([
    [
      'refuses a second wrong Google account',
      () => new ScriptedGoogle([{ email: 'ada@quorvex.test', idToken: 'a' }, { email: 'grace@quorvex.test.example', idToken: 'b' }]),
      'That Google account is not grace@quorvex.test. Choose grace@quorvex.test to sign in.',
    ],
    ['says Google is off in a build without its client id', () => new ScriptedGoogle([], false), 'Sign-in with Google is not available in this app.'],
  ])('%s', async (_what, client, toast) => {
    await setSsoPolicy(service, engineWorks, 'google_sso', { linked: [grace.email] })
    await renderSso(grace.email, { google: client() })
    tapProvider('google_sso')
    await waitFor(() => expect(shownToast()).toBe(toast))
    // In both rows the flow ends at the toast, with no login request sent.
    expect(signIns()).toEqual([])
  })

})

describe('SSOButton', () => {
  function renderButton(policy: SSOPolicy) {
    // The returned array is the one the button's callback fills, so a test can keep it and read
    // tokens that arrive after rendering.
    const tokens: string[] = []
    renderSignIn(<SSOButton policy={policy} onToken={(token) => tokens.push(token)} />, {
      overrides: [...edges.overrides, webViewWindowsPod.overrideWithValue(windows), googleSignInClientPod.overrideWithValue(google)],
      entries: [...edges.entries, value(BaseOnboardingCubit, onboarding)],
    })
    return tokens
  }

  it('says so when a web policy has no sign-in address, opening nothing', async () => {
    // The policy is enabled but has no `samlRedirect`, which a web provider needs in order to open
    // its page.
    const tokens = renderButton(new SSOPolicy({ provider: 'okta_sso', teamId: engineWorks, teamName: 'Engine Works', enabled: true }))
    tapProvider('okta_sso')
    await waitFor(() => expect(shownToast()).toBe('Single sign-on is not set up for this workspace.'))
    expect(windows.opened).toEqual([])
    expect(tokens).toEqual([])
  })

  it('refuses a sign-in address that is no web address, on a tap and on a long press, opening nothing', async () => {
    // The address parses as a URL but its scheme is "javascript:", so checking only that it is
    // present would let script reach the opened window.
    const tokens = renderButton(new SSOPolicy({ provider: 'okta_sso', teamId: engineWorks, enabled: true, samlRedirect: 'javascript:alert(document.domain)' }))
    tapProvider('okta_sso')
    await waitFor(() => expect(shownToast()).toBe('Single sign-on is not set up for this workspace.'))
    // The first toast is removed, otherwise the wait after the long press would be met by the old
    // message at once and prove nothing.
    document.querySelector('[data-platform-toast]')?.remove()
    await longPressProvider('okta_sso')
    await waitFor(() => expect(shownToast()).toBe('Single sign-on is not set up for this workspace.'))
    // Checked after both gestures, so neither the tap nor the long press opened a window or handed
    // over a token.
    expect([windows.opened, tokens]).toEqual([[], []])
  })

  it("signs in on a long press in a window of the browser's own, which returns to the app callback page", async () => {
    await setSsoPolicy(service, engineWorks, 'okta_sso', { linked: [ada.email] })
    // Rendering the button alone skips the address check that would supply the policy, so the test
    // writes the provider's start address itself.
    const start = `${service.url}__dev/idp/okta_sso?team_id=${engineWorks}`
    const tokens = renderButton(new SSOPolicy({ provider: 'okta_sso', teamId: engineWorks, teamName: 'Engine Works', enabled: true, samlRedirect: start }))
    await longPressProvider('okta_sso')
    await waitFor(() => expect(windows.opened).toHaveLength(1))
    // No web dialog over the screen: the browser's window is the whole road.
    expect(screen.queryByText('The page is open in a window of its own.')).toBeNull()
    const back = await continueOnIdentityProvider(windows.last, ada.email)
    // A long press uses the app's callback path, not the `webViewCallbackPath` that an ordinary
    // tap sends as its return address.
    expect(new URL(back).pathname).toBe('/saml/callback')
    reportCallback(back)
    const token = new URL(back).searchParams.get('token')
    // Guards the comparison below: without it, a callback that lacks a token would only show up as
    // a confusing mismatch with null.
    expect(token).toBeTruthy()
    await waitFor(() => expect(tokens).toEqual([token]))
  })

  it('shows a provider this app does not know without label or picture, and the arrow', () => {
    // The key "ping_sso" is not in the provider table, so the lookup falls back to the entry with
    // no label and no icon.
    renderButton(new SSOPolicy({ provider: 'ping_sso', teamName: 'Engine Works', enabled: true }))
    const button = document.querySelector('[data-widget="SSOButton"]') as HTMLElement
    // The exact match proves that no label is drawn: the team name is all the text there is.
    expect(button.textContent).toBe('Engine Works')
    expect(button.querySelector('img')).toBeNull()
    expect(screen.queryByLabelText('Signed in')).toBeNull()
  })

  it('hands over the token of a long-running sign-in once, however often it is tapped', async () => {
    const tokens = renderButton(new SSOPolicy({ provider: 'google_sso', teamId: engineWorks, teamName: 'Engine Works', enabled: true }))
    // The scripted choice has to match the address held by the onboarding cubit, or the button
    // would refuse the account.
    await onboarding.emailChanged(grace.email)
    google.choose({ email: grace.email, idToken: 'google-id-token' })
    tapProvider('google_sso')
    // The second tap comes before the first sign-in has answered, so it must be ignored; the
    // single entry in `google.calls` below confirms that it never reached Google.
    tapProvider('google_sso')
    await waitFor(() => expect(tokens).toEqual(['google-id-token']))
    expect(google.calls).toEqual([`signIn ${grace.email}`])
  })
})
