import type { AttachmentRepository } from '@quorvex/attachment'
import { logError } from '@quorvex/error'
import type { Subscription } from '@quorvex/platform/streams'
import { attachmentLocalPath } from '@quorvex/utilities'
import { ChangedReminderData, CreateReminderData } from './models/reminder_change_records.ts'
import type { ReminderRepository } from './reminder_repository.ts'
import { showReminderDoneToast, type ToastNavigatorKey as NavigatorKey } from './reminder_done_toast.tsx'

/**
 * Follows the reminders the offline queue saved later: a replayed creation gets the files picked
 * for it (those this session still holds), and each is told with "Reminder Created!" or
 * "Reminder Saved!". Mounted once for the signed-in area; cancel it when that goes.
 */
export function announceReplayedReminders(reminders: ReminderRepository, attachments: AttachmentRepository, navigatorKey: NavigatorKey): Subscription {
  const created = reminders.on(CreateReminderData).listen((data) => {
    if (!data.replayed) return
    void uploadPicked(attachments, data).finally(() => showReminderDoneToast(navigatorKey, false))
  })
  const changed = reminders.on(ChangedReminderData).listen((data) => {
    if (data.replayed) showReminderDoneToast(navigatorKey, true)
  })
  return {
    cancel: () => {
      created.cancel()
      changed.cancel()
    },
  }
}

async function uploadPicked(attachments: AttachmentRepository, { reminder }: CreateReminderData): Promise<void> {
  const reminderId = reminder.id
  if (reminderId === undefined) return
  await Promise.all(
    (reminder.attachments ?? []).map(async (each) => {
      const path = attachmentLocalPath(each)
      if (path === undefined) return
      try {
        await attachments.uploadReminderAttachment(path, reminderId, each.id ?? '')
      } catch (error) {
        // A file picked before a reload is gone from memory: the reminder stands without it.
        logError(error, { message: `Could not attach ${each.title ?? 'a file'} to the replayed reminder ${reminderId}` })
      }
    }),
  )
}
