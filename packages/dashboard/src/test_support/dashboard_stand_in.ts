import { internalAmplitudeProvider, type AnalyticsClient } from '@quorvex/analytics'
import { requestsSince, signInAs, standInScope, type StandInScope } from '@quorvex/api/test_support'
import type { RunningService } from '@quorvex/local_service'

/** The analytics client of a test: keeps the names of the events sent. */
export class RecordingAnalytics implements AnalyticsClient {
  readonly events: string[] = []

  logEvent(name: string): void {
    this.events.push(name)
  }

  setUserId(): void {}

  close(): void {}
}

export interface DashboardStandIn extends StandInScope {
  readonly analytics: RecordingAnalytics
  /** The requests since the scope was made or `mark`, as the stand-in's journal has them. */
  requests(): ReturnType<typeof requestsSince>
  mark(): void
}

/** A signed-in container whose client talks to the running stand-in: nothing mocked. */
export async function dashboardStandIn(service: RunningService): Promise<DashboardStandIn> {
  const analytics = new RecordingAnalytics()
  const scope = standInScope(service, { overrides: [internalAmplitudeProvider.overrideWithValue(analytics)] })
  await signInAs(service, scope.ref)
  let since = service.state.journal.entries.length
  return {
    ...scope,
    analytics,
    requests: () => requestsSince(service, since),
    mark: () => {
      since = service.state.journal.entries.length
    },
  }
}

export { until } from '@quorvex/platform/test_support'
