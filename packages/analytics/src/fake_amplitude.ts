import type { AnalyticsClient } from './analytics_client.ts'

/** A client that sends nothing; the tutorial's fake app puts it in place of the real one. */
export class FakeAmplitude implements AnalyticsClient {
  logEvent(): void {}
  setUserId(): void {}
  close(): void {}
}
