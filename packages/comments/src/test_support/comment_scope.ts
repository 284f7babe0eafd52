import { RecordingErrorEffects, requestsSince, signInAs, standInOverrides, startStandIn } from '@quorvex/api/test_support'
import { User } from '@quorvex/core_models'
import { ada, type FixtureAccount, type RunningService } from '@quorvex/local_service'
import { boxStorePod, type Box, type BoxStore } from '@quorvex/platform/box_store'
import { draftBoxStore } from './draft_boxes.ts'
import { PodContainer, PodRef, type PodOverride } from '@quorvex/platform/pods'
import { newTasksBox, tasksCacheBox, trendingTasksBox } from '@quorvex/task_base'
import { userPod } from '@quorvex/user'
import { IDBFactory } from 'fake-indexeddb'

export { signInAs, startStandIn }

// A container whose REST client talks to a running stand-in as a signed-in person, with a fresh
// fake-indexeddb box store whose "commentDrafts" box is open: the real edges, nothing mocked.

export interface CommentScope {
  readonly container: PodContainer
  readonly ref: PodRef
  readonly boxes: BoxStore
  readonly drafts: Box<unknown>
  readonly effects: RecordingErrorEffects
  requests(): ReturnType<typeof requestsSince>
  mark(): void
  dispose(): Promise<void>
}

export async function commentScope(service: RunningService, account: FixtureAccount = ada, overrides: readonly PodOverride[] = []): Promise<CommentScope> {
  const { boxes, box: drafts } = await draftBoxStore(new IDBFactory())
  // The task boxes, opened as the start-up opens them, for the task history over the same scope.
  await boxes.openLazyBox(tasksCacheBox, { values: 'text' })
  await boxes.openBox(newTasksBox)
  await boxes.openBox(trendingTasksBox)
  const effects = new RecordingErrorEffects()
  const container = new PodContainer({
    overrides: standInOverrides(service, effects, { overrides: [boxStorePod.overrideWithValue(boxes), ...overrides] }),
  })
  const ref = new PodRef(container)
  await signInAs(service, ref, account)
  ref.read(userPod.notifier).state = User.fromJson(account.user)
  let since = service.state.journal.entries.length
  return {
    container,
    ref,
    boxes,
    drafts,
    effects,
    requests: () => requestsSince(service, since),
    mark: () => {
      since = service.state.journal.entries.length
    },
    dispose: async () => {
      await boxes.close()
      container.dispose()
    },
  }
}

export { until } from '@quorvex/platform/test_support'
