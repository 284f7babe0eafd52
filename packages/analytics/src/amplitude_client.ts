import type * as AmplitudeSdk from '@amplitude/analytics-browser'
import { logger } from '@quorvex/debug'
import type { AnalyticsClient } from './analytics_client.ts'

/** Where the SDK comes from; tests give their own. */
export type AmplitudeSdkLoader = () => Promise<Pick<typeof AmplitudeSdk, 'createInstance'>>

// Loaded with the first client, so a build without a key never downloads the SDK.
const loadAmplitudeSdk: AmplitudeSdkLoader = () => import('@amplitude/analytics-browser')

/**
 * An Amplitude client for `apiKey` that sends only the events the app names. Automatic capture is
 * off, and so is the remote configuration that could turn it on: captured clicks, page texts and
 * request addresses could carry what must not leave the app. Calls made while the SDK loads are
 * passed on in their order once it has.
 */
export function createAmplitudeClient(apiKey: string, load: AmplitudeSdkLoader = loadAmplitudeSdk): AnalyticsClient {
  const ready = load().then((sdk) => {
    const amplitude = sdk.createInstance()
    settle(amplitude.init(apiKey, { autocapture: false, remoteConfig: { fetchRemoteConfig: false } }).promise, 'start')
    return amplitude
  })
  ready.catch((error: unknown) => logger.w('Amplitude: the SDK did not load', error))
  const then = (call: (amplitude: Awaited<typeof ready>) => void) => {
    ready.then(call, () => {})
  }
  return {
    logEvent: (name, properties) => {
      const copy = properties && { ...properties }
      then((amplitude) => settle(amplitude.track(name, copy).promise, name))
    },
    setUserId: (id) => then((amplitude) => amplitude.setUserId(id)),
    close: () => then((amplitude) => settle(amplitude.flush().promise, 'flush')),
  } satisfies AnalyticsClient
}

// The SDK answers with promises nobody waits for; a failure is said in the debug log, not raised.
function settle(promise: Promise<unknown>, what: string): void {
  promise.catch((error: unknown) => logger.w(`Amplitude: ${what} failed`, error))
}
