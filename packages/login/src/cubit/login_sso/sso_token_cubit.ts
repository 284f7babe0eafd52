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
  private attempt: { readonly cancel: AbortController; readonly interruptible: boolean } | undefined

  constructor() {
    super(new SsoTokenState())
  }

  /**
   * Gets a token with `acquire` and hands a non-blank one to `onToken`. A call while one runs does
   * nothing, unless the running one is `interruptible` (it waits on a browser window the app cannot
   * see closed): that one is cancelled through its signal, and this one runs.
   */
  async signIn(
    acquire: (cancelled: AbortSignal) => Promise<string | undefined>,
    onToken: (token: string) => void,
    { interruptible = false }: { readonly interruptible?: boolean } = {},
  ): Promise<void> {
    if (this.attempt !== undefined && !this.attempt.interruptible) return
    this.attempt?.cancel.abort()
    const attempt = { cancel: new AbortController(), interruptible }
    this.attempt = attempt
    try {
      const token = await acquire(attempt.cancel.signal)
      if (!attempt.cancel.signal.aborted && !isBlankToken(token)) onToken(token as string)
    } catch (error) {
      // A cancelled attempt's end is no longer the person's concern.
      if (attempt.cancel.signal.aborted) return
      const failure = signInFailure(error, SignInStep.ssoToken)
      if (failure.report) logError(error, { message: 'Single sign-on failed', stackTrace: stackOf(error) })
      this.emit(new SsoTokenState(new SignInNotice(failure.text)))
    } finally {
      if (this.attempt === attempt) this.attempt = undefined
    }
  }

  override async close(): Promise<void> {
    this.attempt?.cancel.abort()
    this.attempt = undefined
    await super.close()
  }
}
