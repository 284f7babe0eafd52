import { authPod } from '@quorvex/api'
import type { User } from '@quorvex/core_models'
import { pod, statePod } from '@quorvex/platform/pods'

/** The cached current user, or undefined; set by `UserRepository.restoreUser` and by storing a fetched user. */
export const userPod = statePod<User | undefined>(undefined, { name: 'userPod' })

/** Signed in: a stored session and a cached user. A session without a cached user counts as signed out. */
export const isAuthenticatedPod = pod((ref) => ref.watch(authPod) !== undefined && ref.watch(userPod) !== undefined, {
  name: 'isAuthenticatedPod',
})
