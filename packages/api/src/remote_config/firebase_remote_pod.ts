import { pod, statePod } from '@quorvex/platform/pods'
import { defaultRemoteConfigSource, type RemoteConfigSource } from './remote_config_source.ts'
import type { RemoteConfigGroups } from './remote_config_values.ts'

/**
 * The remote configuration values by environment prefix, then key; empty until
 * `fetchRemoteConfig` publishes them. The tutorial's fake app overrides it with an empty map.
 */
export const firebaseRemotePod = statePod<RemoteConfigGroups>({}, { name: 'firebaseRemotePod' })

/** Where `fetchRemoteConfig` reads the active values; tests override it. */
export const remoteConfigSourcePod = pod<RemoteConfigSource>(() => defaultRemoteConfigSource(), {
  name: 'remoteConfigSourcePod',
})
