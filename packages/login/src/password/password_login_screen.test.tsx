/*
 * Drives the password screen through its field and buttons, over scripted sign-in and e-mail step
 * holders placed in a small route table. A sign-in request stays open in `login.submits` until the
 * test resolves it, which makes the in-progress state observable. Checks look both at what is
 * drawn and at the holder's state, since the screen decides from the holder whether to send.
 */
import { value } from '@quorvex/platform/provide'
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { setUpSignInTests } from '../components/test_support/render_sign_in.tsx'
import { LoginCubit } from '../cubit/login/login_cubit.ts'
import { BaseOnboardingCubit } from '../cubit/onboarding/base_onboarding_cubit.ts'
import { renderRouted } from '../email/test_support/routed_sign_in.tsx'
import { ScriptedLoginCubit, ScriptedOnboardingCubit, SignInEffects } from '../email/test_support/sign_in_fakes.ts'
import { FormStatus } from '../form_inputs/form_input.ts'
import { PasswordLoginScreen } from './password_login_screen.tsx'

setUpSignInTests()

const passwordPath = '/onboarding/email/magiclink/sso/password'

/**
 * Pass a `login` to start from a holder that already has state. The `onboarding` made below is the
 * one the screen finds, not the one inside the default `login`, so recoveries are counted on it.
 */
function renderPassword(login = new ScriptedLoginCubit(new ScriptedOnboardingCubit())) {
  const effects = new SignInEffects()
  const onboarding = new ScriptedOnboardingCubit()
  const routed = renderRouted(
    passwordPath,
    {
      // Prints the query parameter, so the text proves both the arrival and the flag.
      [passwordPath]: () => <PasswordLoginScreen />,
      '/onboarding/email/magiclink': (route) => <p>magic link {route.queryParameters.is_password_recovery}</p>,
    },
    { entries: [value(LoginCubit, login), value(BaseOnboardingCubit, onboarding)], overrides: effects.overrides },
  )
  const field = () => screen.getByLabelText('Password') as HTMLInputElement
  // Looked up afresh on each call and null when absent, because the button leaves the page while a
  // sign-in runs.
  const signIn = () => screen.queryByRole('button', { name: 'Sign in' })
  return { ...routed, login, onboarding, effects, field, signIn }
}

describe('PasswordLoginScreen', () => {
  it('opens with the focus in a hidden password field under the title "Sign in"', () => {
    const { field } = renderPassword()
    // The button carries the same words, so the search is limited to the header.
    expect(screen.getByText('Sign in', { selector: 'header span' })).toBeTruthy()
    expect(field().type).toBe('password')
    expect(document.activeElement).toBe(field())
  })

  it('sends nothing and emits nothing before the password has a character, from the button or the keyboard', async () => {
    const { app, login, field, signIn } = renderPassword()
    const seen: unknown[] = []
    login.stream.listen((state) => seen.push(state))
    fireEvent.click(signIn()!)
    fireEvent.keyDown(field(), { key: 'Enter' })
    fireEvent.change(field(), { target: { value: 'x' } })
    // Typing and clearing moves the form from pure to invalid, so the second Enter and tap test a
    // different state from the first.
    fireEvent.change(field(), { target: { value: '' } })
    fireEvent.keyDown(field(), { key: 'Enter' })
    fireEvent.click(signIn()!)
    await app.flush()
    expect(login.submits).toHaveLength(0)
    expect(login.state.status).toBe(FormStatus.invalid)
    // One state for each of the two edits; the taps and Enter presses add none.
    expect(seen).toHaveLength(2)
  })

  it('signs in once: the loading indicator replaces the button and the keyboard’s done key is ignored meanwhile', async () => {
    const { app, login, field, signIn } = renderPassword()
    fireEvent.change(field(), { target: { value: 'correct horse' } })
    expect(login.state.password.value).toBe('correct horse')
    fireEvent.click(signIn()!)
    expect(login.submits).toHaveLength(1)
    expect(signIn()).toBeNull()
    expect(screen.getByRole('status', { name: 'Loading' })).toBeTruthy()
    // The field stays on the page during the request, so Enter still reaches `submit`, which must
    // turn it away by the holder's status.
    fireEvent.keyDown(field(), { key: 'Enter' })
    expect(login.submits).toHaveLength(1)

    // A refused password brings the button back, and a tap tries again.
    await act(async () => login.submits[0]!.resolve())
    await app.flush()
    expect(login.state.status).toBe(FormStatus.submissionFailure)
    // A failed submission still counts as validated, so the same password can be sent again
    // without an edit.
    fireEvent.keyDown(field(), { key: 'Enter' })
    expect(login.submits).toHaveLength(2)
  })

  it('forgets a password kept from an earlier visit, so the empty field sends nothing', () => {
    const login = new ScriptedLoginCubit(new ScriptedOnboardingCubit())
    // Set before the screen mounts, as an earlier visit would leave it; the screen's reset on
    // mount must clear it.
    login.passwordChanged('kept from before')
    const { signIn } = renderPassword(login)
    expect(login.state.status).toBe(FormStatus.pure)
    expect(login.state.password.value).toBe('')
    fireEvent.click(signIn()!)
    expect(login.submits).toHaveLength(0)
  })

  it('on "Forgot password?" logs the event, asks for the recovery mail and replaces itself with the reset form of the magic-link screen', async () => {
    const { app, onboarding, effects, location, history } = renderPassword()
    fireEvent.click(screen.getByRole('button', { name: 'Forgot password?' }))
    await app.flush()
    expect(effects.events).toEqual(['submit forgot password'])
    // The screen asks for the mail only if the holder it reads is an `OnboardingCubit`, so this
    // count also covers that check.
    expect(onboarding.recoveries).toBe(1)
    expect(location()).toBe('/onboarding/email/magiclink?is_password_recovery=true')
    expect(screen.getByText('magic link true')).toBeTruthy()
    // Replaced, not pushed: back does not return to the password.
    expect(history.location).toBe('/onboarding/email/magiclink?is_password_recovery=true')
  })
})
