import { ApiClientError } from '@quorvex/api'
import { CommonL10N, commonL10nDelegate } from '@quorvex/common_l10n'
import { errorToastText, showPlatformToast } from '@quorvex/error'
import { JsonReadError } from '@quorvex/utilities'
import { loginTexts } from '../../l10n/login_l10n.ts'
import { SsoSignInError } from '../../sso/sso_sign_in_error.ts'
import { SignupWebTokenMissing } from '../signup_web/signup_web_token_missing.ts'
import { SignInNotStored } from './sign_in_errors.ts'

/** The sign-in steps whose failures the person is told about. */
export enum SignInStep {
  /** Setting a new password from a reset link. */
  recovery = 'recovery',
  /** Getting a token from an identity provider. */
  ssoToken = 'ssoToken',
  /** Signing in with what the web sign-up page sent back. */
  signupWeb = 'signupWeb',
  /** Leaving the workspaces that require single sign-on. */
  leaveWorkspace = 'leaveWorkspace',
}

/** What a failed step tells the person, and whether the failure also goes to the crash report. */
export interface SignInFailure {
  readonly text: string
  /** False for an outcome the text fully explains (no token, Google off): nothing is wrong with the app. */
  readonly report: boolean
}

/**
 * The one place where the sign-in package turns a failure into the sentence a person reads.
 *
 * ```ts
 * const failure = signInFailure(error, SignInStep.ssoToken)
 * if (failure.report) logError(error, { message: 'Single sign-on failed', stackTrace: stackOf(error) })
 * this.emit(this.state.copyWith({ notice: new SignInNotice(failure.text) }))
 * ```
 */
export function signInFailure(error: unknown, step: SignInStep): SignInFailure {
  const texts = loginTexts()
  switch (step) {
    case SignInStep.recovery:
      // The service's words by the client's error-toast rule (this message replaces that toast);
      // without an answer of the service, the app's own: an error's text is no sentence for a person.
      if (error instanceof ApiClientError && error.response) {
        return { text: errorToastText(error.apiError?.message, commonL10nDelegate.current ?? new CommonL10N()), report: false }
      }
      if (error instanceof ApiClientError && error.isTimeout) {
        return { text: (commonL10nDelegate.current ?? new CommonL10N()).serviceDidNotAnswer, report: false }
      }
      return { text: signInAttemptNotice(error) ?? texts.signInFailed, report: false }
    case SignInStep.ssoToken:
      if (error instanceof SsoSignInError) return { text: error.message, report: false }
      return { text: texts.ssoSignInFailed, report: true }
    case SignInStep.signupWeb:
      if (error instanceof SignupWebTokenMissing) return { text: texts.signupWebNoToken, report: false }
      return { text: texts.signupWebFailed, report: true }
    case SignInStep.leaveWorkspace:
      return { text: texts.leaveWorkspaceFailed, report: true }
  }
}

/**
 * What a person is told when a sign-in call (the e-mail check, the mail, the password, a link's or
 * a code's token) fails on the way: no answer, or one that cannot be read. Undefined for the
 * service's own answers and for a time-out, which the client's error policy has shown, and for
 * any other failure.
 */
export function signInCallNotice(error: unknown): string | undefined {
  if (error instanceof ApiClientError) {
    return error.isCancelled || error.response || error.isTimeout ? undefined : loginTexts().signInNoConnection
  }
  if (error instanceof JsonReadError) return loginTexts().signInAnswerUnreadable
  return undefined
}

/**
 * What a person is told when signing in fails: `signInCallNotice`, "The sign-in failed" for an
 * answer without a session or any other failure, and nothing where it has been shown already (the
 * service's answers; a session that could not be stored).
 */
export function signInAttemptNotice(error: unknown): string | undefined {
  if (error instanceof SignInNotStored) return undefined
  if (error instanceof ApiClientError || error instanceof JsonReadError) return signInCallNotice(error)
  return loginTexts().signInFailed
}

/** Shows `notice` of `error` in a long toast, when there is one. */
export function showSignInAttemptFailure(error: unknown, notice: (error: unknown) => string | undefined = signInAttemptNotice): void {
  const text = notice(error)
  if (text !== undefined) showPlatformToast(text, { long: true })
}
