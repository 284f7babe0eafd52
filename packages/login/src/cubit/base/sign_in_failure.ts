import { ApiClientError } from '@quorvex/api'
import { CommonL10N, commonL10nDelegate } from '@quorvex/common_l10n'
import { errorToastText } from '@quorvex/error'
import { loginTexts } from '../../l10n/login_l10n.ts'
import { SsoSignInError } from '../../sso/sso_sign_in_error.ts'
import { SignupWebTokenMissing } from '../signup_web/signup_web_token_missing.ts'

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
      // without an answer of the service, the error's text form. Shown, not reported, as before.
      if (error instanceof ApiClientError && error.response) {
        return { text: errorToastText(error.apiError?.message, commonL10nDelegate.current ?? new CommonL10N()), report: false }
      }
      return { text: String(error), report: false }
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
