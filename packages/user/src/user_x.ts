import type { User } from '@quorvex/core_models'
import type { PodRef } from '@quorvex/platform/pods'
import { userPod } from './user_pods.ts'

/** Helpers on a pod handle for the signed-in user. */
export const UserX = {
  /** The signed-in user, read once (no listening), or undefined when nobody is signed in. */
  user(ref: Pick<PodRef, 'read'>): User | undefined {
    return ref.read(userPod)
  },
} as const
