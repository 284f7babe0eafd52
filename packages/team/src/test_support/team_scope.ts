import { RecordingErrorEffects, standInOverrides } from '@quorvex/api/test_support'
import type { RunningService } from '@quorvex/local_service'
import { BoxStore, boxStorePod } from '@quorvex/platform/box_store'
import { PodContainer, PodRef, type PodOverride } from '@quorvex/platform/pods'
import { IDBFactory } from 'fake-indexeddb'
import { hierarchyCacheBox } from '../team_repository.ts'
import { teamNavigationPod, type TeamNavigation } from '../team_navigation_pod.ts'

export { controlStandIn as control, RecordingErrorEffects, signInAs, startStandIn } from '@quorvex/api/test_support'

// A provider container whose REST client talks to a running stand-in service, with a fresh
// fake-indexeddb box store and in-memory preferences: the real edges, nothing mocked.

/** The pushes `TeamCubit` asked for. */
export class RecordingNavigation implements TeamNavigation {
  readonly pushes: { path: string; state: unknown }[] = []

  push(path: string, state?: unknown): void {
    this.pushes.push({ path, state })
  }
}

export interface TeamScope {
  readonly container: PodContainer
  readonly ref: PodRef
  readonly boxes: BoxStore
  readonly navigation: RecordingNavigation
  readonly effects: RecordingErrorEffects
}

export interface TeamScopeOptions {
  readonly overrides?: readonly PodOverride[]
  /** Where the box store keeps its boxes; a fresh fake-indexeddb by default. */
  readonly indexedDB?: IDBFactory
}

/** A container at `service`: every environment's address is the stand-in, no local backend. */
export function teamScope(service: RunningService, { overrides = [], indexedDB }: TeamScopeOptions = {}): TeamScope {
  const boxes = new BoxStore({ indexedDB: indexedDB ?? new IDBFactory() })
  const navigation = new RecordingNavigation()
  const effects = new RecordingErrorEffects()
  const container = new PodContainer({
    overrides: standInOverrides(service, effects, {
      overrides: [boxStorePod.overrideWithValue(boxes), teamNavigationPod.overrideWithValue(navigation), ...overrides],
    }),
  })
  return { container, ref: new PodRef(container), boxes, navigation, effects }
}

/** How many GET "v1/team" requests reached the stand-in (on any shard's address). */
export function teamListRequests(service: RunningService): number {
  return service.state.journal.entries.filter((entry) => entry.method === 'GET' && /\/v1\/team$/.test(entry.path))
    .length
}

/** Writes the cached workspace list as a JSON text, as the repository stores it. */
export async function writeCachedTeams(boxes: BoxStore, teams: unknown): Promise<void> {
  const box = await boxes.openBox(hierarchyCacheBox, { values: 'text' })
  await box.put('teams', JSON.stringify(teams))
}

export { until } from '@quorvex/platform/test_support'
