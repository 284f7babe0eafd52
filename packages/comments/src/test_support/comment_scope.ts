import { RecordingErrorEffects, requestsSince, signInAs, standInOverrides, startStandIn } from '@quorvex/api/test_support'
import { User, UserAdapter, UserGroupAdapter } from '@quorvex/core_models'
import { ada, type FixtureAccount, type RunningService } from '@quorvex/local_service'
import { BoxStore, boxStorePod, type Box } from '@quorvex/platform/box_store'
import { PodContainer, PodRef, type PodOverride } from '@quorvex/platform/pods'
import { userPod } from '@quorvex/user'
import { IDBFactory } from 'fake-indexeddb'
import { EditingCommentAdapter, MentionDataTypeAdapter } from '@quorvex/emoji'
import type { TypeAdapter } from '@quorvex/platform/box_store'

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
  const boxes = new BoxStore({ indexedDB: new IDBFactory() })
  // The draft's own adapter and those of the people and mentions it carries, as the app registers them.
  for (const adapter of [new EditingCommentAdapter(), new UserAdapter(), new UserGroupAdapter(), new MentionDataTypeAdapter()]) {
    boxes.registerAdapter(adapter as TypeAdapter<unknown>)
  }
  const drafts = await boxes.openBox('commentDrafts')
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

/** Waits (on real time and setImmediate) until `condition` holds. */
export async function until(condition: () => boolean, what = 'the condition', timeoutMs = 3000): Promise<void> {
  const started = performance.now()
  while (!condition()) {
    if (performance.now() - started > timeoutMs) throw new Error(`${what} did not come true in time`)
    await new Promise((resolve) => setImmediate(resolve))
  }
}
