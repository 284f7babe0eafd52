/*
 * Pins down which sentence a person reads when signing in fails, and which failures also go to the
 * crash report. The errors are built by hand and run through two tables, one by sign-in step and
 * one by kind of error. Expected sentences are written out in full, so a changed text fails here
 * too. In the second table undefined means that no further message is shown.
 */
import { ApiClientError } from '@quorvex/api'
import { JsonReadError } from '@quorvex/utilities'
import { describe, expect, it } from 'vitest'
import { SsoSignInError } from '../../sso/sso_sign_in_error.ts'
import { SignupWebTokenMissing } from '../signup_web/signup_web_token_missing.ts'
import { SignInNotStored, SignInTokensMissing } from './sign_in_errors.ts'
import { SignInStep, signInAttemptNotice, signInCallNotice, signInFailure, type SignInFailure } from './sign_in_failure.ts'

/**
 * A call without an answer, neither timed out nor cancelled. Each variant below changes one field
 * of it, so a different notice can only come from that field.
 */
const call = { method: 'POST', path: 'v1/login', response: undefined, apiError: undefined, isTimeout: false, isCancelled: false, cause: undefined }
const noAnswer = new ApiClientError(call)
/**
 * The notices depend on a response being present, not on its status or its empty data.
 */
const answered = new ApiClientError({ ...call, response: { status: 500, data: {}, headers: {} } })
const cancelled = new ApiClientError({ ...call, isCancelled: true })
const timedOut = new ApiClientError({ ...call, isTimeout: true })

describe('signInFailure', () => {
  const offline = new Error('offline')
  type Row = [step: SignInStep, error: unknown, failure: SignInFailure]
  // A time-out under `recovery` needs its own check ahead of `signInAttemptNotice`: that function
  // gives undefined for it, and the fallback would then say "The sign-in failed. Please try
  // again."
  it.each<Row>([
    [SignInStep.ssoToken, new SsoSignInError('Sign-in with Google is not available in this app.'), { text: 'Sign-in with Google is not available in this app.', report: false }],
    [SignInStep.ssoToken, offline, { text: 'Could not sign in. Please try again.', report: true }],
    [SignInStep.signupWeb, new SignupWebTokenMissing(), { text: 'The sign-up did not send back a sign-in. Please sign in with your new account.', report: false }],
    [SignInStep.signupWeb, offline, { text: 'Could not sign you in after the sign-up. Please try again.', report: true }],
    // An SSO sentence belongs to its own step: elsewhere it is a fault like any other.
    [SignInStep.signupWeb, new SsoSignInError('no token'), { text: 'Could not sign you in after the sign-up. Please try again.', report: true }],
    [SignInStep.leaveWorkspace, offline, { text: 'Could not leave the workspace. Please try again.', report: true }],
    // Without an answer of the service the reset shows the app's own words, never the error's text.
    [SignInStep.recovery, offline, { text: 'The sign-in failed. Please try again.', report: false }],
    [SignInStep.recovery, noAnswer, { text: 'Could not reach the service. Check your connection and try again.', report: false }],
    [SignInStep.recovery, timedOut, { text: 'The service did not answer in time - Please try again', report: false }],
  ])('%s: %s → %j', (step, error, failure) => expect(signInFailure(error, step)).toEqual(failure))
})

describe('signInAttemptNotice and signInCallNotice', () => {
  type Row = [what: string, error: unknown, attempt: string | undefined, call: string | undefined]
  // The columns part for missing tokens and for an unknown error: an attempt falls back to "The
  // sign-in failed. Please try again.", while a single call stays silent.
  it.each<Row>([
    ['no answer', noAnswer, 'Could not reach the service. Check your connection and try again.', 'Could not reach the service. Check your connection and try again.'],
    ["the service's answer (its policy has shown it)", answered, undefined, undefined],
    ['a cancelled call', cancelled, undefined, undefined],
    // The client's policy has said the service did not answer in time; a second message would replace it.
    ['a time-out', timedOut, undefined, undefined],
    ['an unreadable answer', new JsonReadError('UserAuthResponse.token', 'a text, got 42'), 'The answer to the sign-in could not be read. Please try again.', 'The answer to the sign-in could not be read. Please try again.'],
    ['an answer without tokens', new SignInTokensMissing(), 'The sign-in failed. Please try again.', undefined],
    ['a session not stored (told where it failed)', new SignInNotStored(new Error('disk full')), undefined, undefined],
    ['anything else', new Error('Email already taken on new onboarding'), 'The sign-in failed. Please try again.', undefined],
  ])('%s', (_what, error, attempt, call) => {
    // `toBe` also tells undefined from an empty text, which `showSignInAttemptFailure` would show
    // as a toast.
    expect(signInAttemptNotice(error)).toBe(attempt)
    expect(signInCallNotice(error)).toBe(call)
  })
})
