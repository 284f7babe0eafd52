import { describe, expect, it } from 'vitest'
import { SsoSignInError } from '../../sso/sso_sign_in_error.ts'
import { SignupWebTokenMissing } from '../signup_web/signup_web_token_missing.ts'
import { SignInStep, signInFailure, type SignInFailure } from './sign_in_failure.ts'

describe('signInFailure', () => {
  const offline = new Error('offline')
  type Row = [step: SignInStep, error: unknown, failure: SignInFailure]
  it.each<Row>([
    [SignInStep.ssoToken, new SsoSignInError('Sign-in with Google is not available in this app.'), { text: 'Sign-in with Google is not available in this app.', report: false }],
    [SignInStep.ssoToken, offline, { text: 'Could not sign in. Please try again.', report: true }],
    [SignInStep.signupWeb, new SignupWebTokenMissing(), { text: 'The sign-up did not send back a sign-in. Please sign in with your new account.', report: false }],
    [SignInStep.signupWeb, offline, { text: 'Could not sign you in after the sign-up. Please try again.', report: true }],
    // An SSO sentence belongs to its own step: elsewhere it is a fault like any other.
    [SignInStep.signupWeb, new SsoSignInError('no token'), { text: 'Could not sign you in after the sign-up. Please try again.', report: true }],
    [SignInStep.leaveWorkspace, offline, { text: 'Could not leave the workspace. Please try again.', report: true }],
    // Without an answer of the service the reset shows the error's text form, as it always has.
    [SignInStep.recovery, offline, { text: 'Error: offline', report: false }],
  ])('%s: %s → %j', (step, error, failure) => expect(signInFailure(error, step)).toEqual(failure))
})
