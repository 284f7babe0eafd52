import { createInstance } from '@amplitude/analytics-browser'
import { logger } from '@quorvex/debug'
import type { AnalyticsClient } from './analytics_client.ts'

/**
 * An Amplitude client for `apiKey` that sends only the events the app names. Automatic capture is
 * off, and so is the remote configuration that could turn it on: captured clicks, page texts and
 * request addresses could carry what must not leave the app.
 */
export function createAmplitudeClient(apiKey: string): AnalyticsClient {
  const amplitude = createInstance()
  settle(amplitude.init(apiKey, { autocapture: false, remoteConfig: { fetchRemoteConfig: false } }).promise, 'start')
  return {
    logEvent: (name, properties) => settle(amplitude.track(name, properties && { ...properties }).promise, name),
    setUserId: (id) => amplitude.setUserId(id),
    close: () => settle(amplitude.flush().promise, 'flush'),
  } satisfies AnalyticsClient
}

// The SDK answers with promises nobody waits for; a failure is said in the debug log, not raised.
function settle(promise: Promise<unknown>, what: string): void {
  promise.catch((error: unknown) => logger.w(`Amplitude: ${what} failed`, error))
}
