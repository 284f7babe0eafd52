/*
 * Fakes push token registration: both answered calls resolve with true although no token is
 * registered or deleted, so callers go down their success path. Observing token refreshes and the
 * push token calls throw instead.
 */
import type { FirebaseRepository } from '@quorvex/firebase_package'
import type { PublicOf } from '@quorvex/platform/provide'
import { refuse, RepositoryFake } from '../fake_base.ts'

export class FakeFirebaseRepository extends RepositoryFake implements PublicOf<FirebaseRepository> {
  registerToken(): Promise<boolean> {
    return Promise.resolve(true)
  }

  deleteToken(): Promise<boolean> {
    return Promise.resolve(true)
  }

  // Never used by the walkthrough: refused.
  readonly observeTokenRefresh = refuse('observeTokenRefresh')
  readonly stopObservingRefreshToken = refuse('stopObservingRefreshToken')
  readonly pushToken = refuse('pushToken')
  readonly deletePushToken = refuse('deletePushToken')
}
