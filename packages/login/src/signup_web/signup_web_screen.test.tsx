/*
 * Runs the web sign-up screen against a local service, with a recorder in place of real web view
 * windows. A test renders the screen, reads the address it opened, builds the callback from that
 * address's `redirect_url` and `state`, and reports it as if the page had navigated there. The
 * outcome is then read from the app's pods and the shown toast. The last table checks how the page
 * address is put together, without the screen.
 */
import { apiAddressTablePod, apiEnvironments, authPod, localBackendPod, type ApiAddressTable, type ApiEnvironment } from '@quorvex/api'
import { ada, type RunningService } from '@quorvex/local_service'
import { userPod } from '@quorvex/user'
import { webViewCallbackPath, webViewWindowsPod } from '@quorvex/webview'
import { act, screen, waitFor } from '@testing-library/react'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { renderSignIn, setUpSignInTests } from '../components/test_support/render_sign_in.tsx'
import { passwordSignIn } from '../cubit/test_support/sign_in_roads.ts'
import { clearToastsAfterEach, ScreenEdges, shownToast } from '../phone_2fa/test_support/screen_edges.tsx'
import { control, startStandIn } from '../test_support/repository_scope.ts'
import { RecordingWindows, reportCallback } from '../sso/test_support/recording_windows.ts'
import { signupPageAddress } from './signup_page_address.ts'
import { SignupWebScreen } from './signup_web_screen.tsx'

setUpSignInTests()
clearToastsAfterEach()

const signupPage = 'https://app.quorvex.example/signup'

let service: RunningService
let edges: ScreenEdges
let windows: RecordingWindows

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
// One service runs for the whole file, so its state is reset before the edges and the recorder are
// made anew.
beforeEach(async () => {
  await control(service, 'reset')
  edges = new ScreenEdges(service)
  windows = new RecordingWindows()
})
afterEach(() => edges.dispose())

function renderSignup(address?: string) {
  return renderSignIn(<SignupWebScreen address={address} />, {
    overrides: [...edges.overrides, webViewWindowsPod.overrideWithValue(windows)],
    entries: edges.entries,
  })
}

/** Opens the sign-up page and answers the callback address its "redirect_url" and "state" ask for. */
async function openedSignup(address = signupPage) {
  const app = renderSignup(address)
  await waitFor(() => expect(windows.opened).toHaveLength(1))
  const start = new URL(windows.last)
  // `state` is spread last, so it wins over a `state` in `query`. Passing `undefined` picks the
  // default, the state the screen sent out, so a callback is accepted unless a test asks
  // otherwise.
  const callback = (query: Record<string, string>, state = start.searchParams.get('state') ?? '') =>
    `${start.searchParams.get('redirect_url')}?${new URLSearchParams({ ...query, state })}`
  return { app, start, callback }
}

describe('SignupWebScreen', () => {
  it('opens the sign-up page under "Sign up", returning to our callback page with a fresh state', async () => {
    const { start } = await openedSignup()
    expect(screen.getByText('Sign up', { selector: 'header span' })).toBeTruthy()
    expect(`${start.origin}${start.pathname}`).toBe(signupPage)
    expect(start.searchParams.get('redirect_url')).toBe(`${window.location.origin}${webViewCallbackPath}`)
    expect(start.searchParams.get('state')).toMatch(/^[0-9a-f]{32}$/)
  })

  it('signs the new account in with the tokens the page sends back', async () => {
    // This sign-in goes through `edges.ref`, not the rendered app's pods, so it yields tokens the
    // service accepts while the app itself stays signed out.
    const { token, refreshToken } = await passwordSignIn(edges.ref, ada.email, ada.password)
    const { app, callback } = await openedSignup()
    reportCallback(callback({ id_token: token ?? '', refresh_token: refreshToken ?? '' }))
    await waitFor(() => expect(app.pods.read(userPod)?.id).toBe(ada.user.id))
    expect(app.pods.read(authPod)?.token).toBe(token)
    expect(shownToast()).toBeUndefined()
  })

  type RefusedRow = [what: string, state: string | undefined]
  it.each<RefusedRow>([
    ['of another attempt', 'another-attempt'],
    ['without a state', undefined],
  ])('refuses a callback %s with a message, signing nobody in', async (_what, state) => {
    const { token, refreshToken } = await passwordSignIn(edges.ref, ada.email, ada.password)
    const { app, callback } = await openedSignup()
    // An `undefined` state would select the matching default, so it is passed as an empty string
    // and the parameter is then deleted. The tokens are valid in both rows, which leaves the state
    // as the sole ground for refusal.
    const address = new URL(callback({ id_token: token ?? '', refresh_token: refreshToken ?? '' }, state ?? ''))
    if (state === undefined) address.searchParams.delete('state')
    reportCallback(address.href)
    await waitFor(() =>
      expect(shownToast()).toBe('The sign-up came back without its security check and was refused. Please sign in with your new account.'),
    )
    expect(app.pods.read(authPod)).toBeUndefined()
  })

  it('says so when the callback has no access token, storing nothing', async () => {
    const { app, callback } = await openedSignup()
    reportCallback(callback({ refresh_token: 'r' }))
    await waitFor(() => expect(shownToast()).toBe('The sign-up did not send back a sign-in. Please sign in with your new account.'))
    expect(app.pods.read(authPod)).toBeUndefined()
  })

  it('says so when the sign-in after it fails', async () => {
    const { callback } = await openedSignup()
    // The token is not empty, so it gets past the missing-token case above and fails at the
    // sign-in itself, which has its own message.
    reportCallback(callback({ id_token: 'not-a-session', refresh_token: 'r' }))
    await waitFor(() => expect(shownToast()).toBe('Could not sign you in after the sign-up. Please try again.'))
  })

  it('without an address or a web address setting says sign-up on the web is not available, opening nothing', async () => {
    renderSignup()
    expect(screen.getByRole('alert').textContent).toBe('Sign-up on the web is not available in this app.')
    // The pause gives a window opened late the chance to be recorded; checked at once, the empty
    // list would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)))
    expect(windows.opened).toEqual([])
  })
})

describe('signupPageAddress', () => {
  it.each<[web: string, localBackend: string, address: string]>([
    ['https://app.quorvex.example', '', signupPage],
    ['https://app.quorvex.example/', '', signupPage],
    ['', '', ''],
    // A local backend stands in for the service's web host too.
    ['https://app.quorvex.example', 'http://127.0.0.1:4100/', 'http://127.0.0.1:4100/signup'],
    ['', 'http://127.0.0.1:4100', 'http://127.0.0.1:4100/signup'],
  ])('of the web address %j with the local backend %j is %j', (web, localBackend, address) => {
    const table = Object.fromEntries(apiEnvironments.map((environment) => [environment, { api: '', share: '', web, ws: '' }])) as Record<
      ApiEnvironment,
      ApiAddressTable[ApiEnvironment]
    >
    const app = renderSignIn(<p>page</p>, { overrides: [apiAddressTablePod.overrideWithValue(table)] })
    app.pods.read(localBackendPod.notifier).state = localBackend
    expect(signupPageAddress(app.pods)).toBe(address)
  })
})
