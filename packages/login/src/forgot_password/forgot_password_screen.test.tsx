import { charles, katherine, type RunningService } from '@quorvex/local_service'
import { lazy } from '@quorvex/platform/provide'
import { fireEvent, screen, waitFor } from '@testing-library/react'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { renderSignIn, setUpSignInTests } from '../components/test_support/render_sign_in.tsx'
import { SignInRoutes } from '../cubit/base/sign_in_routes.ts'
import { PasswordRecoveryCubit } from '../cubit/recovery/password_recovery_cubit.ts'
import { AuthData } from '../models/auth_data.ts'
import { clearToastsAfterEach, ScreenEdges, shownToast } from '../phone_2fa/test_support/screen_edges.tsx'
import { LoginRepository } from '../repository/login_repository.ts'
import { control, lastMailTo, requestsOf, startStandIn } from '../test_support/repository_scope.ts'
import { ForgotPasswordScreen, type ForgotPasswordScreenProps } from './forgot_password_screen.tsx'

setUpSignInTests()
clearToastsAfterEach()

let service: RunningService
let edges: ScreenEdges

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
// The service outlives the single test, so requests or mails left by an earlier one would
// otherwise upset the exact request lists below.
beforeEach(async () => {
  await control(service, 'reset')
  edges = new ScreenEdges(service)
})
afterEach(() => edges.dispose())

function renderScreen(props: ForgotPasswordScreenProps) {
  return renderSignIn(<ForgotPasswordScreen {...props} />, {
    overrides: edges.overrides,
    entries: [...edges.entries, lazy(PasswordRecoveryCubit, (c) => new PasswordRecoveryCubit(edges.push, c.ref))],
  })
}

/**
 * Walks the first half of a recovery: asks for the reset mail, takes the token out of it and
 * checks that token with the service. It uses `edges`, so it can run only once the setup before a
 * test is done.
 */
async function resetToken(email: string): Promise<string> {
  const repository = new LoginRepository(edges.ref)
  await repository.recover(email)
  const token = (await lastMailTo(service, email)).query.get('token') ?? ''
  await repository.check2FA(token)
  return token
}

function type(password: string, confirmation = password): void {
  fireEvent.change(screen.getByLabelText('Password'), { target: { value: password } })
  fireEvent.change(screen.getByLabelText('Confirm Password'), { target: { value: confirmation } })
}

const resetButton = () => screen.queryByRole('button', { name: 'Reset Password' })
const loading = () => screen.queryByRole('status', { name: 'Loading' })
/**
 * Keeps only the final reset request, since `resetToken` sends requests of its own to the same
 * service.
 */
const resets = () => requestsOf(service).filter((request) => request === 'POST /v1/recover2')

describe('ForgotPasswordScreen', () => {
  it('shows "New Password" with two hidden password fields and "Reset Password"', () => {
    renderScreen({ token: 'any' })
    expect(screen.getByRole('heading', { name: 'New Password' })).toBeTruthy()
    expect((screen.getByLabelText('Password') as HTMLInputElement).type).toBe('password')
    expect((screen.getByLabelText('Confirm Password') as HTMLInputElement).type).toBe('password')
    expect(resetButton()).toBeTruthy()
    expect(screen.queryByText('Password is invalid')).toBeNull()
  })

  it('says "Passwords don\'t match" for two different entries and sends nothing', async () => {
    renderScreen({ token: 'any' })
    type('night-shift-2026', 'night-shift-2025')
    fireEvent.click(resetButton()!)
    await waitFor(() => expect(shownToast()).toBe("Passwords don't match"))
    expect(resets()).toEqual([])
    expect(resetButton()).toBeTruthy()
  })

  it('marks an emptied field and sends nothing', () => {
    renderScreen({ token: 'any' })
    // The field must hold text first: React fires no change event when the value set equals the
    // current one, so emptying an untouched field would leave it pure.
    type('night-shift-2026', 'n')
    fireEvent.change(screen.getByLabelText('Confirm Password'), { target: { value: '' } })
    expect(screen.getByText('Password is invalid')).toBeTruthy()
    fireEvent.click(resetButton()!)
    expect(resets()).toEqual([])
  })

  it('sets the new password, showing progress while it is sent, and goes on with the sign-in', async () => {
    const token = await resetToken(charles.email)
    renderScreen({ token })
    type('night-shift-2026')
    fireEvent.click(resetButton()!)
    // Checked without waiting: the cubit must enter the progress state during the tap itself,
    // before the service answers.
    expect(loading()).not.toBeNull()
    expect(resetButton()).toBeNull()
    await waitFor(() => expect(edges.nav.paths).toEqual([SignInRoutes.permissions]))
    await waitFor(() => expect(resetButton()).toBeTruthy())
    expect(resets()).toEqual(['POST /v1/recover2'])
    expect(shownToast()).toBeUndefined()
  })

  it("shows the service's message when the link has expired", async () => {
    renderScreen({ token: 'expired-token' })
    type('night-shift-2026')
    fireEvent.click(resetButton()!)
    await waitFor(() => expect(shownToast()).toBe('This link or code has expired or is not valid'))
    expect(resetButton()).toBeTruthy()
  })

  it('says the two-factor code was wrong and opens the code screen again for the reset', async () => {
    const token = await resetToken(katherine.email)
    // The wrong code makes the service refuse the reset, and method 2 comes back as `twofaTotp` in
    // the state given to the reopened code screen.
    renderScreen({ token, code: '000000', method: 2 })
    type('night-shift-2026')
    fireEvent.click(resetButton()!)
    await waitFor(() => expect(shownToast()).toBe('The code you entered is invalid'))
    await waitFor(() => expect(edges.nav.paths).toEqual([SignInRoutes.twofa]))
    const again = edges.nav.last(SignInRoutes.twofa).options
    // The query carries only the flag; the token travels in the navigation state.
    expect(again?.queryParameters).toEqual({ is_password_recovery: 'true' })
    expect((again?.state as AuthData).equals(new AuthData({ token, twofaTotp: true }))).toBe(true)
  })
})
