import { pod, seam } from '@quorvex/platform/pods'
import type { AnalyticsClient } from './analytics_client.ts'
import { createAmplitudeClient } from './amplitude_client.ts'
import { amplitudeKeySetting } from './amplitude_settings.ts'

/**
 * The name of the current API environment. The environment belongs to the api package: a seam the
 * app shell sets in the root container,
 * `analyticsEnvironmentPod.overrideWith((ref) => ref.watch(envPod).name)`.
 */
export const analyticsEnvironmentPod = seam<string>('analyticsEnvironmentPod')

/**
 * The signed-in user's id, or `undefined`. A seam the app shell sets in the root container,
 * `analyticsUserIdPod.overrideWith((ref) => ref.watch(userPod)?.id)`.
 */
export const analyticsUserIdPod = seam<string | undefined>('analyticsUserIdPod')

/** Where API keys and clients come from: the build settings and the Amplitude SDK; tests override it. */
export interface AmplitudeSetup {
  apiKeyFor(environment: string): string
  createClient(apiKey: string): AnalyticsClient
}

export const amplitudeSetupPod = pod<AmplitudeSetup>(
  () => ({ apiKeyFor: amplitudeKeySetting, createClient: createAmplitudeClient }),
  { name: 'amplitudeSetupPod' },
)

/**
 * The analytics client of the current environment with the current user's id on it, or `undefined`
 * when that environment has no API key. A change of environment makes a new client (the old one
 * is flushed); a change of user is told to the same client.
 */
export const internalAmplitudeProvider = pod<AnalyticsClient | undefined>(
  (ref) => {
    const setup = ref.watch(amplitudeSetupPod)
    const apiKey = setup.apiKeyFor(ref.watch(analyticsEnvironmentPod))
    if (apiKey === '') return undefined
    const client = setup.createClient(apiKey)
    ref.listen(analyticsUserIdPod, (_previous, id) => client.setUserId(id), { fireImmediately: true })
    ref.onDispose(() => client.close())
    return client
  },
  { name: 'internalAmplitudeProvider' },
)
