/*
 * Drives the code screen and the phone screen through the DOM, against one local service shared by
 * the whole suite. A test first signs in with a password to get a pending `AuthData`, except for
 * the reset form, which gets one made by hand. It then renders the screen on the current
 * `ScreenEdges`, types or clicks, and checks what is shown, the paths recorded by the scripted
 * navigation and the requests the service received. The service is reset and the edges are rebuilt
 * before each test, so recorded paths, events and calls can be compared as whole lists.
 */
import { alan, katherine, margaret, type RunningService } from '@quorvex/local_service'
import type { LinkTokens } from '@quorvex/navigation_extensions'
import { fireEvent, screen, waitFor } from '@testing-library/react'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { renderSignIn, setUpSignInTests } from '../components/test_support/render_sign_in.tsx'
import { SignInRoutes } from '../cubit/base/sign_in_routes.ts'
import { newPasswordPath } from '../cubit/login_2fa/login_2fa_cubit.ts'
import { Login2faData } from '../cubit/login_2fa/login_2fa_data.ts'
import { passwordSignIn } from '../cubit/test_support/sign_in_roads.ts'
import { AuthData } from '../models/auth_data.ts'
import { control, lastSmsCode, requestsOf, startStandIn } from '../test_support/repository_scope.ts'
import { codeInputKey } from './code_form.tsx'
import { Login2faScreen } from './login_2fa_screen.tsx'
import { Phone2faScreen } from './phone_2fa_screen.tsx'
import { clearToastsAfterEach, ScreenEdges, shownToast } from './test_support/screen_edges.tsx'

// Both calls are made at module level so that their hooks cover both `describe` blocks below.
setUpSignInTests()
clearToastsAfterEach()

let service: RunningService
let edges: ScreenEdges

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
// The reset comes first, so the new edges and the sign-in of the test start from a service without
// the previous test's state.
beforeEach(async () => {
  await control(service, 'reset')
  edges = new ScreenEdges(service)
})
// Disposing also puts the logger's sink and the error reporter back, which are shared beyond a
// single `ScreenEdges`.
afterEach(() => edges.dispose())

/**
 * The overrides and entries must come from the current `edges`; otherwise the navigation and
 * analytics the tests look at would stay empty.
 */
function renderCodeScreen(authData: AuthData, isPasswordRecovery = false) {
  return renderSignIn(<Login2faScreen data={new Login2faData({ authData, isPasswordRecovery })} />, {
    overrides: edges.overrides,
    entries: edges.entries,
  })
}

const codeInput = () => screen.getByTestId(codeInputKey) as HTMLInputElement
const cells = (app: { container: HTMLElement }) => [...app.container.querySelectorAll('[data-cell-state]')]
/**
 * Joins the text of the cells in document order, so this is the code as the user sees it, not the
 * value of the input.
 */
const shownCode = (app: { container: HTMLElement }) => cells(app).map((cell) => cell.textContent).join('')
/**
 * Uses `queryByRole`, which answers null when nothing matches, so the tests can also check that
 * the indicator is gone.
 */
const loading = () => screen.queryByRole('status', { name: 'Loading' })
// Without the browser's CORS preflights.
const twofaCalls = () => requestsOf(service).filter((request) => request.includes('/v1/2fa') && !request.startsWith('OPTIONS'))

describe('Login2faScreen', () => {
  it('asks an authenticator-app account for 6 digits, checks them when the last is typed and goes on home', async () => {
    const pending = await passwordSignIn(edges.ref, katherine.email, katherine.password)
    const app = renderCodeScreen(pending)
    expect(screen.getByRole('heading', { name: 'Verification' })).toBeTruthy()
    expect(screen.getByText(/Check your authenticator app/).textContent).toBe('Check your authenticator app\n for a code')
    expect(screen.getByText('Confirmation code', { selector: 'div' })).toBeTruthy()
    expect(cells(app)).toHaveLength(6)
    // The input has the focus right after rendering, so the user can type without tapping a cell.
    expect(document.activeElement).toBe(codeInput())

    // The whole code arrives in one change event. There is no button to press: reaching the sixth
    // digit submits it.
    fireEvent.change(codeInput(), { target: { value: katherine.totpCode } })
    // Checked without waiting, so the indicator has to appear together with the change and not
    // with the service's answer.
    expect(loading()).not.toBeNull()
    expect(edges.analytics.events).toEqual(['submit 2fa verify'])
    await waitFor(() => expect(edges.nav.paths).toEqual([SignInRoutes.permissions]))
    // Exactly one call shows that completing the code does not submit it twice.
    expect(twofaCalls()).toEqual(['POST /v1/2fa'])
    await waitFor(() => expect(loading()).toBeNull())
    expect(shownToast()).toBeUndefined()
  })

  it('asks an SMS account for the 4 texted digits', async () => {
    const pending = await passwordSignIn(edges.ref, alan.email, alan.password)
    const app = renderCodeScreen(pending)
    expect(screen.getByText(/We just sent a verification code/).textContent).toBe('We just sent a verification code\n to your phone!')
    // The number of cells follows the account's factor: 4 for a texted code, 6 for the
    // authenticator app above.
    expect(cells(app)).toHaveLength(4)
    fireEvent.change(codeInput(), { target: { value: await lastSmsCode(service) } })
    await waitFor(() => expect(edges.nav.paths).toEqual([SignInRoutes.permissions]))
  })

  it('says "Authentication Failure" for a wrong code, keeps its digits and stays', async () => {
    const pending = await passwordSignIn(edges.ref, katherine.email, katherine.password)
    const app = renderCodeScreen(pending)
    fireEvent.change(codeInput(), { target: { value: '271828' } })
    await waitFor(() => expect(shownToast()).toBe('Authentication Failure'))
    // The digits are still in the cells after the failure, so the user can correct them instead of
    // typing all six again.
    expect(shownCode(app)).toBe('271828')
    expect(loading()).toBeNull()
    expect(edges.nav.paths).toEqual([])

    // Another code after the failure is sent too.
    fireEvent.change(codeInput(), { target: { value: '27182' } })
    // The change before this one cut the code to five digits. Going from five to six completes it
    // again, which is what submits the second attempt.
    fireEvent.change(codeInput(), { target: { value: katherine.totpCode } })
    await waitFor(() => expect(edges.nav.paths).toEqual([SignInRoutes.permissions]))
  })

  it('in its reset form hands the code on to the new-password screen without checking it', async () => {
    // The token is made up. That is enough here because this form sends nothing to the service, as
    // the empty call list at the end confirms.
    renderCodeScreen(new AuthData({ token: 'reset-token', twofaTotp: true }), true)
    fireEvent.change(codeInput(), { target: { value: '123456' } })
    await waitFor(() => expect(edges.nav.paths).toEqual([newPasswordPath]))
    const { queryParameters, state } = edges.nav.last(newPasswordPath).options ?? {}
    // Only the method goes into the query, '2' for the app factor set above. The code and the
    // token travel in the navigation state, so they stay out of the URL.
    expect(queryParameters).toEqual({ method: '2' })
    expect([(state as LinkTokens).get('code'), (state as LinkTokens).get('token')]).toEqual(['123456', 'reset-token'])
    // The indicator is still showing after the hand-over, unlike after a completed sign-in, where
    // it goes away.
    expect(loading()).not.toBeNull()
    expect(twofaCalls()).toEqual([])
  })
})

describe('Phone2faScreen', () => {
  async function renderPhoneScreen() {
    // This account has no second factor yet, so its sign-in stays pending until a phone is
    // registered.
    const pending = await passwordSignIn(edges.ref, margaret.email, margaret.password)
    const app = renderSignIn(<Phone2faScreen data={new Login2faData({ authData: pending })} />, { overrides: edges.overrides, entries: edges.entries })
    // The field is found by its accessible name, so the caption has to stay tied to the input as
    // its label.
    return { app, pending, field: screen.getByLabelText('Phone number') as HTMLInputElement }
  }

  it('registers the typed number and opens the code screen with the token the registration answered', async () => {
    const { pending, field } = await renderPhoneScreen()
    expect(screen.getByText(/We will send verification code/).textContent).toBe('We will send verification code\n to your mobile')
    expect(field.placeholder).toBe('Phone number')
    fireEvent.change(field, { target: { value: '+44 7700 900105' } })
    fireEvent.click(screen.getByRole('button', { name: 'Send' }))
    expect(edges.analytics.events).toEqual(['submit 2fa phone number'])
    expect(loading()).not.toBeNull()
    // The button is replaced, not merely disabled, while the registration runs.
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull()

    await waitFor(() => expect(edges.nav.paths).toEqual([SignInRoutes.twofa]))
    const codeScreen = edges.nav.last(SignInRoutes.twofa).options?.state as AuthData
    // The registration answers a token of its own, and the code screen must get that one instead
    // of the one from the password sign-in.
    expect(codeScreen.token).not.toBe(pending.token)
    expect(codeScreen.twofaPhoneRegistration).toBe(true)
    // Ends the opened route as if the user had come back from the code screen. The form must then
    // offer its button again instead of staying in progress.
    edges.nav.last(SignInRoutes.twofa).close()
    await waitFor(() => expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy())
  })

  it('shows the field\'s error for an emptied number and sends nothing', async () => {
    const { field } = await renderPhoneScreen()
    expect(screen.queryByText('Enter your phone number')).toBeNull()
    // A digit is typed first because React reports no change when an empty input is set to empty,
    // so the phone would never be marked invalid.
    fireEvent.change(field, { target: { value: '7' } })
    fireEvent.change(field, { target: { value: '' } })
    expect(screen.getByText('Enter your phone number')).toBeTruthy()
    // The button stays tappable with an invalid phone. The cubit has to stop the submission before
    // it shows progress or sends a request.
    fireEvent.click(screen.getByRole('button', { name: 'Send' }))
    expect(loading()).toBeNull()
    expect(twofaCalls()).toEqual([])
  })

  it('offers "Send" again after a refused number, with no message of its own', async () => {
    const { field } = await renderPhoneScreen()
    fireEvent.change(field, { target: { value: 'call me maybe' } })
    fireEvent.click(screen.getByRole('button', { name: 'Send' }))
    await waitFor(() => expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy())
    // The text did reach the service, so it was the service that refused it; the form itself
    // objects only to the emptied field.
    expect(twofaCalls()).toEqual(['PUT /v1/2fa/phone'])
    expect(edges.nav.paths).toEqual([])
    expect(shownToast()).toBeUndefined()
  })
})
