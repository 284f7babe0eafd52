import { logError } from '@quorvex/error'
import { pod } from '@quorvex/platform/pods'
import { authPod } from '../session/auth_pods.ts'
import type { LoginData } from '../session/login_data.ts'
import { apiErrorEffectsPod, loadedCommonTexts } from './api_error_manager.ts'
import { refreshSessionHooksPod } from './refresh_session_hooks.ts'

export interface SessionEndDeps {
  /** The stored session now (`authPod`). */
  stored(): LoginData | undefined
  /** The sign-out clean-up. */
  signOut(): Promise<void>
  /** Shows the person why they are signed out. */
  tell(text: string): void
  /** Reports a failure nobody waits for. */
  report(error: unknown, message: string): void
}

/**
 * Ends a session the service no longer knows: tells the person, then signs out, once however many
 * requests met the refusal together.
 */
export class SessionEnd {
  private ending: Promise<void> | undefined

  constructor(private readonly deps: SessionEndDeps) {}

  /**
   * The service refused `usedToken` as unknown or revoked. Only the stored session it belongs to is
   * ended: one signed out or replaced meanwhile (a new sign-in, a refresh) is not ours to end.
   */
  end(usedToken: string): Promise<void> {
    if (this.ending) return this.ending
    if (this.deps.stored()?.token !== usedToken) return Promise.resolve()
    this.deps.tell(loadedCommonTexts().sessionEnded)
    const run = this.deps
      .signOut()
      .catch((error: unknown) => this.deps.report(error, 'Signing out of an ended session failed'))
      .finally(() => {
        if (this.ending === run) this.ending = undefined
      })
    this.ending = run
    return run
  }

  /** A session found gone without a word to the person (at a start, its stored copy missing): they are told now. */
  foundEnded(): void {
    this.deps.tell(loadedCommonTexts().sessionEnded)
  }
}

/** The session end of a container, shared by its signed-in clients and its token refresh. */
export const sessionEndPod = pod(
  (ref) =>
    new SessionEnd({
      stored: () => ref.read(authPod),
      signOut: () => ref.read(refreshSessionHooksPod).signOut(),
      // The failures of the session's last requests follow at once and must not hide it.
      tell: (text) => ref.read(apiErrorEffectsPod).toast(text, { long: true, holdsPlace: true }),
      report: (error, message) => logError(error, { message }),
    }),
  { name: 'sessionEndPod' },
)
