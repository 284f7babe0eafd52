import type { AnalyticsClient } from '@quorvex/analytics'
import { Analytics } from '@quorvex/analytics'
import { RecordingErrorEffects, requestsSince, signInAs, standInOverrides } from '@quorvex/api/test_support'
import { Team } from '@quorvex/core_models'
import { ada, type FixtureAccount, type RunningService } from '@quorvex/local_service'
import { PodContainer, PodRef } from '@quorvex/platform/pods'
import { selectedTeamPod } from '@quorvex/team'

/** Keeps the names of the events logged, for the test to read. */
export class RecordingAnalytics implements AnalyticsClient {
  readonly events: string[] = []
  logEvent(name: string): void {
    this.events.push(name)
  }
  setUserId(): void {}
  close(): void {}
}

export interface RepositoryScope {
  readonly ref: PodRef
  readonly analytics: RecordingAnalytics
  readonly effects: RecordingErrorEffects
  /** The requests since the scope was made or last marked, as the stand-in's journal has them. */
  requests(): ReturnType<typeof requestsSince>
  mark(): void
  dispose(): void
}

// A container whose REST client talks to a running stand-in as `account`, with the workspace
// "Engine Works" selected: the real edges, nothing mocked.
export async function repositoryScope(service: RunningService, account: FixtureAccount = ada, teamId = '1001'): Promise<RepositoryScope> {
  const effects = new RecordingErrorEffects()
  const analytics = new RecordingAnalytics()
  const container = new PodContainer({
    overrides: standInOverrides(service, effects, { overrides: [Analytics.internalAmplitudeProvider.overrideWithValue(analytics)] }),
  })
  const ref = new PodRef(container)
  await signInAs(service, ref, account)
  ref.read(selectedTeamPod.notifier).state = new Team({ id: teamId })
  let since = service.state.journal.entries.length
  return {
    ref,
    analytics,
    effects,
    requests: () => requestsSince(service, since),
    mark: () => {
      since = service.state.journal.entries.length
    },
    dispose: () => container.dispose(),
  }
}
