import { useBuildContext } from '@quorvex/platform/build_context'
import { useEffect, type ReactNode } from 'react'
import { AttachmentRepository } from '@quorvex/attachment'
import { announceReplayedReminders, createReminderAction, describeReminderPayload, ReminderRepository } from '@quorvex/edit_reminder'
import { navigatorKeyPod } from '@quorvex/navigation'
import { offlineActionManagerPod } from '@quorvex/offline'

/**
 * Registers the handlers of the stored offline actions once, when the signed-in area mounts, which
 * starts a replay of what is stored, and tells the person of each reminder a replay saved; shows
 * its child unchanged.
 */
export function OfflineActions({ children }: { children?: ReactNode }): ReactNode {
  const context = useBuildContext()
  useEffect(() => {
    const reminders = context.read(ReminderRepository)
    const manager = context.ref.read(offlineActionManagerPod)
    const ref = context.ref
    const announcements = announceReplayedReminders(reminders, context.read(AttachmentRepository), {
      get current() {
        return ref.read(navigatorKeyPod).current
      },
    })
    void manager.initialize(
      { [createReminderAction]: (payload) => reminders.createReminderOfflineAction(payload) },
      // What the person is told was lost when a stored action has to be given up.
      { describe: (name, payload) => (name === createReminderAction ? describeReminderPayload(payload) : undefined) },
    )
    return () => announcements.cancel()
  }, [context])
  return children
}
