import { RecordingErrorEffects, requestsSince, signInAs, standInOverrides, startStandIn } from '@quorvex/api/test_support'
import type { Team } from '@quorvex/core_models'
import type { RunningService } from '@quorvex/local_service'
import { BoxStore, boxStorePod } from '@quorvex/platform/box_store'
import { PodContainer, PodRef, type PodOverride } from '@quorvex/platform/pods'
import { hierarchyCacheBox, selectedTeamPod } from '@quorvex/team'
import { IDBFactory } from 'fake-indexeddb'
import { newTasksBox, tasksCacheBox, trendingTasksBox } from '../task_repository.ts'

export { signInAs, startStandIn }

// A container whose REST client talks to a running stand-in, with a fresh fake-indexeddb box
// store whose task boxes are open as the start-up opens them: the real edges, nothing mocked.

export interface TaskScope {
  readonly container: PodContainer
  readonly ref: PodRef
  readonly boxes: BoxStore
  readonly effects: RecordingErrorEffects
  /** The requests that reached the stand-in since the scope was made or `mark`, with their query and body. */
  requests(): ReturnType<typeof requestsSince>
  /** Starts `requests` afresh from now (after a sign-in, say). */
  mark(): void
}

export async function taskScope(service: RunningService, overrides: readonly PodOverride[] = []): Promise<TaskScope> {
  const boxes = new BoxStore({ indexedDB: new IDBFactory() })
  await boxes.openLazyBox(tasksCacheBox, { values: 'text' })
  await boxes.openBox(newTasksBox)
  await boxes.openBox(trendingTasksBox)
  await boxes.openBox(hierarchyCacheBox, { values: 'text' })
  const effects = new RecordingErrorEffects()
  const container = new PodContainer({
    overrides: standInOverrides(service, effects, { overrides: [boxStorePod.overrideWithValue(boxes), ...overrides] }),
  })
  let since = service.state.journal.entries.length
  return {
    container,
    ref: new PodRef(container),
    boxes,
    effects,
    requests: () => requestsSince(service, since),
    mark: () => {
      since = service.state.journal.entries.length
    },
  }
}

/** Makes `team` the selected workspace of `ref`'s container. */
export function selectTeam(ref: PodRef, team: Team | undefined): void {
  ref.read(selectedTeamPod.notifier).state = team
}

/** The decoded query of a journal entry: every key with its values, in order. */
export function queryOf(entry: { readonly query?: string }): Record<string, (string | null)[]> {
  const out: Record<string, (string | null)[]> = {}
  for (const part of (entry.query ?? '').split('&')) {
    if (part === '') continue
    const at = part.indexOf('=')
    const key = decodeURIComponent(at === -1 ? part : part.slice(0, at))
    const value = at === -1 ? null : decodeURIComponent(part.slice(at + 1))
    ;(out[key] ??= []).push(value)
  }
  return out
}

export { until } from '@quorvex/platform/test_support'
