import { User } from '@quorvex/core_models'
import { ada, type RunningService } from '@quorvex/local_service'
import { offlineActionBox, offlineActionManagerPod } from '@quorvex/offline'
import { signInAs, taskScope, type TaskScope } from '@quorvex/task_base/test_support'
import type { PodOverride } from '@quorvex/platform/pods'
import { userPod } from '@quorvex/user'
import { createReminderAction, ReminderRepository, remindersCacheBox } from '../reminder_repository.ts'

export interface ReminderScope extends TaskScope {
  readonly reminders: ReminderRepository
  /** Starts a replay pass of the stored actions, as the shell's registration does; resolves when it ends. */
  replay(): Promise<void>
  close(): Promise<void>
}

/**
 * The reminder repository over a real stand-in: Ada signed in, the cache and offline boxes open
 * in fake-indexeddb, and the queue's "createReminder" handler registered as the shell does.
 */
export async function reminderScope(service: RunningService, overrides: readonly PodOverride[] = []): Promise<ReminderScope> {
  const scope = await taskScope(service, overrides)
  await scope.boxes.openLazyBox(remindersCacheBox, { values: 'text' })
  await scope.boxes.openBox(offlineActionBox)
  await signInAs(service, scope.ref, ada)
  // The queue replays only for a signed-in person: a session and a known user.
  scope.ref.read(userPod.notifier).state = new User({ id: ada.user.id, name: ada.user.username ?? undefined, email: ada.email })
  const reminders = new ReminderRepository(scope.ref)
  const replay = () => scope.ref.read(offlineActionManagerPod).initialize({ [createReminderAction]: (payload) => reminders.createReminderOfflineAction(payload) })
  await replay()
  scope.mark()
  return {
    ...scope,
    reminders,
    replay,
    close: async () => {
      reminders.close()
      scope.container.dispose()
      await scope.boxes.close()
    },
  }
}
