import { logger } from '@quorvex/debug'
import {
  remoteConfigDefaults,
  remoteConfigFetchTimeoutMs,
  remoteConfigMinimumFetchIntervalMs,
} from './remote_config_defaults.ts'
import { defaultRemoteConfigSource, type RemoteConfigSource } from './remote_config_source.ts'

/**
 * Sets up remote configuration (fetch time-out 10 s, minimum fetch interval 3600 s, the built-in
 * values of both prefixes), then fetches and activates. Without the Firebase setting only the
 * built-in values exist. Never fails: an error is logged at debug level.
 *
 * ```ts
 * await initRemoteconfig()
 * fetchRemoteConfig(ref)
 * ```
 */
export async function initRemoteconfig(source?: RemoteConfigSource): Promise<void> {
  try {
    const activated = await (source ?? defaultRemoteConfigSource()).initialize(
      { fetchTimeoutMs: remoteConfigFetchTimeoutMs, minimumFetchIntervalMs: remoteConfigMinimumFetchIntervalMs },
      remoteConfigDefaults,
    )
    logger.d(activated ? 'FirebaseConfig - new config values' : 'Firebaseconfig - no new values')
  } catch (error) {
    logger.d('FirebaseConfig - error initializing', error)
  }
}
