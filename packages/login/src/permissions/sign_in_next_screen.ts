import { ApiEnvironment } from '@quorvex/api'
import { logger } from '@quorvex/debug'
import { navigationPod } from '@quorvex/navigation'
import type { SignInNextScreen } from '@quorvex/permission'
import type { PodRef } from '@quorvex/platform/pods'
import { prefsPod } from '@quorvex/prefs'
import { landSignedIn } from '../cubit/base/sign_in_landing.ts'
import { AuthData } from '../models/auth_data.ts'

/**
 * Where a finished sign-in goes after the permissions screen: the success screen while it is due
 * (the preference "successScreen", set by sign-up), otherwise the session is stored and the home
 * screen opens. The app hands it to `PermissionCubit` as its `nextScreen`.
 *
 * ```ts
 * new PermissionCubit({ push, prefs, reportError, nextScreen: new SignInNextScreenImpl(ref) })
 * ```
 */
export class SignInNextScreenImpl implements SignInNextScreen {
  constructor(private readonly ref: PodRef) {}

  /** Rejects when `authData` is not an `AuthData`, and when storing the session fails. */
  async goToNextScreen(authData: unknown): Promise<void> {
    if (!(authData instanceof AuthData)) throw new TypeError('The next sign-in screen needs the AuthData of the finished sign-in')
    const nav = this.ref.read(navigationPod)
    if (await this.isSuccessScreenDue()) {
      // In memory, never in the address: the record holds the tokens. The push completes only when
      // the success screen closes, which nothing here waits for.
      void nav.push('/success', { state: authData })
      return
    }
    const { home } = await landSignedIn(this.ref, authData.env ?? ApiEnvironment.Prod, authData.refreshToken ?? '', authData.token ?? '')
    // Completes only when home closes, which nothing here waits for.
    void home
  }

  private async isSuccessScreenDue(): Promise<boolean> {
    try {
      return await this.ref.read(prefsPod).isSuccessScreenVisible()
    } catch (error) {
      // Unreadable counts as absent: the greeting is skipped, the sign-in still finishes.
      logger.w('The preference "successScreen" could not be read', error)
      return false
    }
  }
}
