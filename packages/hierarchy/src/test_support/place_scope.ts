import { internalAmplitudeProvider, type AnalyticsClient, type EventProperties } from '@quorvex/analytics'
import { apiClientPod, type ApiClient } from '@quorvex/api'
import { RecordingErrorEffects, standInOverrides } from '@quorvex/api/test_support'
import type { RunningService } from '@quorvex/local_service'
import { BoxStore, boxStorePod } from '@quorvex/platform/box_store'
import { PodContainer, PodRef, type PodOverride } from '@quorvex/platform/pods'
import { IDBFactory } from 'fake-indexeddb'
import type { Team } from '@quorvex/core_models'
import { Cubit } from '@quorvex/platform/bloc'
import { TeamInitial, TeamLoaded, type TeamState } from '@quorvex/team'

import { resetStandIn, signInAs } from '@quorvex/api/test_support'
import { ada } from '@quorvex/local_service'

export { controlStandIn, injectFault, resetStandIn, signInAs, startStandIn } from '@quorvex/api/test_support'

// A container whose REST client talks to a running stand-in, with the boxes these repositories
// use open on fake-indexeddb and analytics recorded: the real edges, nothing mocked.

export class RecordingAnalytics implements AnalyticsClient {
  readonly events: [string, EventProperties | undefined][] = []
  logEvent(name: string, properties?: EventProperties): void {
    this.events.push([name, properties])
  }
  setUserId(): void {}
  close(): void {}
}

export interface PlaceScope {
  readonly ref: PodRef
  readonly container: PodContainer
  readonly boxes: BoxStore
  readonly analytics: RecordingAnalytics
  readonly effects: RecordingErrorEffects
  readonly client: () => ApiClient
}

/** The scope with "tagsCache" and "hierarchyCache" open, as the start-up leaves them. */
export async function placeScope(service: RunningService, overrides: readonly PodOverride[] = []): Promise<PlaceScope> {
  const boxes = new BoxStore({ indexedDB: new IDBFactory() })
  await boxes.openBox('tagsCache')
  await boxes.openBox('hierarchyCache', { values: 'text' })
  const analytics = new RecordingAnalytics()
  const effects = new RecordingErrorEffects()
  const container = new PodContainer({
    overrides: standInOverrides(service, effects, {
      overrides: [boxStorePod.overrideWithValue(boxes), internalAmplitudeProvider.overrideWithValue(analytics), ...overrides],
    }),
  })
  const ref = new PodRef(container)
  return { ref, container, boxes, analytics, effects, client: () => ref.read(apiClientPod) }
}

/** Every value a stream gives, then how it ended. */
export async function drain<T>(stream: AsyncIterable<T>): Promise<{ values: T[]; error?: unknown }> {
  const values: T[] = []
  try {
    for await (const value of stream) values.push(value)
    return { values }
  } catch (error) {
    return { values, error }
  }
}

/** A workspace holder whose states the test sets. */
export class ScriptedTeams extends Cubit<TeamState> {
  constructor(selected?: Team) {
    super(selected ? new TeamLoaded([selected], selected) : new TeamInitial())
  }

  select(team: Team): void {
    this.emit(new TeamLoaded([team], team))
  }
}

/** Collects a holder's later states. */
export function statesOf<S>(cubit: { stream: { listen(onData: (state: S) => void): unknown } }): S[] {
  const states: S[] = []
  cubit.stream.listen((state) => states.push(state))
  return states
}

export { until } from '@quorvex/platform/test_support'

/** A fresh stand-in state and a scope signed in as `account` (Ada by default). */
export async function signedInPlaceScope(service: RunningService, account = ada): Promise<PlaceScope> {
  await resetStandIn(service)
  const scope = await placeScope(service)
  await signInAs(service, scope.ref, account)
  return scope
}
