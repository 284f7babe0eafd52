import type { Watchable } from '@quorvex/platform/pods'
import { ApiEnvironment } from '../environment/api_environment.ts'
import { envPod } from '../environment/env_pod.ts'
import { AppRemoteConfig } from './app_remote_config.ts'
import { firebaseRemotePod } from './firebase_remote_pod.ts'

/**
 * The key prefix of an environment's remote values: "prod" for the production environments,
 * "staging" for the others.
 */
export const remoteConfigPrefixes: Readonly<Record<ApiEnvironment, string>> = {
  [ApiEnvironment.Prod]: 'prod',
  [ApiEnvironment.EuroProd]: 'prod',
  [ApiEnvironment.Staging]: 'staging',
  [ApiEnvironment.Stage1]: 'staging',
  [ApiEnvironment.EuroDev]: 'staging',
  [ApiEnvironment.QA]: 'staging',
}

export interface GetAppRemoteConfigOptions {
  /** Default: the current one (`envPod`). */
  readonly environment?: ApiEnvironment
}

/** The remote configuration of an environment, or `undefined` when none is loaded for it. Only reads. */
export function getAppRemoteConfig(
  ref: { read<T>(watchable: Watchable<T>): T },
  { environment }: GetAppRemoteConfigOptions = {},
): AppRemoteConfig | undefined {
  const prefix = remoteConfigPrefixes[environment ?? ref.read(envPod)]
  const groups = ref.read(firebaseRemotePod)
  const values = Object.hasOwn(groups, prefix) ? groups[prefix] : undefined
  return values ? AppRemoteConfig.fromJson(values) : undefined
}
