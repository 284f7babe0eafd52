import type { AnalyticsClient } from '@quorvex/analytics'

/** The walkthrough's analytics client: events logged inside the fake app go nowhere. */
export class FakeAmplitude implements AnalyticsClient {
  logEvent(): void {}

  setUserId(): void {}

  close(): void {}
}
