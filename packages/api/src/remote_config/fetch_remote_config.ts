import { logger } from '@quorvex/debug'
import type { PodReader } from '@quorvex/platform/pods'
import { firebaseRemotePod, remoteConfigSourcePod } from './firebase_remote_pod.ts'
import { groupRemoteValues } from './remote_config_values.ts'

/**
 * Takes the active remote values, groups them by their environment prefix and publishes them in
 * `firebaseRemotePod`. Synchronous; when the values cannot be read, the published ones stay.
 */
export function fetchRemoteConfig(ref: PodReader): void {
  let values: Readonly<Record<string, string>>
  try {
    values = ref.read(remoteConfigSourcePod).values()
  } catch (error) {
    logger.d('FirebaseConfig - could not read the values', error)
    return
  }
  ref.read(firebaseRemotePod.notifier).state = groupRemoteValues(values)
}
