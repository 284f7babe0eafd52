import { logError, stackOf } from '@quorvex/error'
import { Cubit } from '@quorvex/platform/bloc'
import { SignInNotice } from '../base/sign_in_notice.ts'
import { SignInStep, signInFailure } from '../base/sign_in_failure.ts'
import { isBlankToken } from './sso_policies.ts'

/** A provider button's state: the notice of its last failed attempt, if any. */
export class SsoTokenState {
  constructor(readonly notice?: SignInNotice) {}

  equals(other: unknown): boolean {
    return other instanceof SsoTokenState && other.notice === this.notice
  }

  toString(): string {
    return `SsoTokenState(${this.notice?.text ?? ''})`
  }
}

/**
 * One provider button's attempt at a provider token. An attempt that ends without a token for a
 * reason the person should know (Google off, the wrong Google account, a callback without a
 * token, no sign-in address) becomes a notice; any other failure is reported, then a notice; a
 * closed dialog or chooser says nothing. Belongs to its button.
 *
 * ```ts
 * await attempt.signIn(() => showSamlDialog(context, start, title), (token) => sso.setToken(policy, token))
 * ```
 */
export class SsoTokenCubit extends Cubit<SsoTokenState> {
  private running = false

  constructor() {
    super(new SsoTokenState())
  }

  /** Gets a token with `acquire` and hands a non-blank one to `onToken`; a call while one runs does nothing. */
  async signIn(acquire: () => Promise<string | undefined>, onToken: (token: string) => void): Promise<void> {
    if (this.running) return
    this.running = true
    try {
      const token = await acquire()
      if (!isBlankToken(token)) onToken(token as string)
    } catch (error) {
      const failure = signInFailure(error, SignInStep.ssoToken)
      if (failure.report) logError(error, { message: 'Single sign-on failed', stackTrace: stackOf(error) })
      this.emit(new SsoTokenState(new SignInNotice(failure.text)))
    } finally {
      this.running = false
    }
  }
}
