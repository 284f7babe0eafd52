import { AnalytixX } from '@quorvex/analytics'
import { ApiEnvironment } from '@quorvex/api'
import { logger } from '@quorvex/debug'
import { logError, stackOf } from '@quorvex/error'
import { Cubit } from '@quorvex/platform/bloc'
import type { PodRef } from '@quorvex/platform/pods'
import { prefsPod } from '@quorvex/prefs'
import type { AuthData } from '../../models/auth_data.ts'
import { landSignedIn } from '../base/sign_in_landing.ts'

/** Where the greeting after a sign-up is: shown, or storing the session that opens the signed-in area. */
export enum SuccessStep {
  greeting = 'greeting',
  storing = 'storing',
}

/**
 * The greeting after a sign-up: going on clears "successScreen" and stores the new user's
 * session, which makes the auth gate open the signed-in area. Belongs to its screen.
 *
 * ```ts
 * await new SuccessCubit(ref, authData).playTapped() // storing; greeting again after a failure
 * ```
 */
export class SuccessCubit extends Cubit<SuccessStep> {
  constructor(
    private readonly ref: PodRef,
    private readonly authData: AuthData,
  ) {
    super(SuccessStep.greeting)
  }

  /**
   * "Play with Quorvex": stores the session, one at a time (a tap while it is stored does
   * nothing). A failure is reported here and brings the greeting back for another try.
   */
  async playTapped(): Promise<void> {
    if (this.state === SuccessStep.storing) return
    this.emit(SuccessStep.storing)
    AnalytixX.analytics(this.ref).logEvent('submit continue final onboarding screen')
    this.ref
      .read(prefsPod)
      .setSuccessScreenVisible(false)
      .catch((error: unknown) => {
        // The worst outcome is this greeting once more at the next sign-in.
        logger.w('The preference "successScreen" could not be cleared', error)
      })
    const { env, refreshToken, token } = this.authData
    try {
      // The signed-in map's own start shows; the screen pushes nothing.
      await landSignedIn(this.ref, env ?? ApiEnvironment.Prod, refreshToken ?? '', token ?? '', { isNewUser: true, pushHome: false })
    } catch (error) {
      logError(error, { message: 'Could not store the session of the sign-up', stackTrace: stackOf(error) })
      this.emit(SuccessStep.greeting)
    }
  }
}
