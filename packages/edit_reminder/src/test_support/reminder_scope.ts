import { User } from '@quorvex/core_models'
import { ada, type RunningService } from '@quorvex/local_service'
import { offlineActionBox, offlineActionManagerPod } from '@quorvex/offline'
import { signInAs, taskScope, until, type TaskScope } from '@quorvex/task_base/test_support'
import { TeamCubit, TeamLoaded, teamNavigationPod } from '@quorvex/team'
import { AttachmentRepository, PickedFiles, pickedFilesPod } from '@quorvex/attachment'
import type { EditReminderServices } from '../edit_reminder_cubit/edit_reminder_cubit.ts'
import type { PodOverride } from '@quorvex/platform/pods'
import { userPod } from '@quorvex/user'
import { createReminderAction, ReminderRepository, remindersCacheBox } from '../reminder_repository.ts'

export interface ReminderScope extends TaskScope {
  readonly reminders: ReminderRepository
  /** The editor's services: Ada's workspaces loaded, 1001 selected, picked files in memory. */
  readonly services: EditReminderServices
  readonly files: PickedFiles
  /** Starts a replay pass of the stored actions, as the shell's registration does; resolves when it ends. */
  replay(): Promise<void>
  close(): Promise<void>
}

/**
 * The reminder repository over a real stand-in: Ada signed in, the cache and offline boxes open
 * in fake-indexeddb, and the queue's "createReminder" handler registered as the shell does.
 */
export async function reminderScope(service: RunningService, overrides: readonly PodOverride[] = []): Promise<ReminderScope> {
  const files = new PickedFiles()
  const scope = await taskScope(service, [
    pickedFilesPod.overrideWithValue(files),
    // Only a person without a workspace is sent anywhere by the workspace holder; Ada has two.
    teamNavigationPod.overrideWithValue({ push: () => {} }),
    ...overrides,
  ])
  await scope.boxes.openLazyBox(remindersCacheBox, { values: 'text' })
  await scope.boxes.openBox(offlineActionBox)
  await signInAs(service, scope.ref, ada)
  // The queue replays only for a signed-in person: a session and a known user.
  scope.ref.read(userPod.notifier).state = new User({ id: ada.user.id, name: ada.user.username ?? undefined, email: ada.email })
  const reminders = new ReminderRepository(scope.ref)
  const replay = () => scope.ref.read(offlineActionManagerPod).initialize({ [createReminderAction]: (payload) => reminders.createReminderOfflineAction(payload) })
  await replay()
  const teams = new TeamCubit(scope.ref)
  await teams.loadTeams({ useCache: false })
  await until(() => teams.state instanceof TeamLoaded, 'the workspaces')
  const services: EditReminderServices = { reminders, attachments: new AttachmentRepository(scope.ref), teams, ref: scope.ref }
  scope.mark()
  return {
    ...scope,
    reminders,
    services,
    files,
    replay,
    close: async () => {
      await teams.close()
      reminders.close()
      scope.container.dispose()
      await scope.boxes.close()
    },
  }
}
