import { useBuildContext } from '@quorvex/platform/build_context'
import { useEffect, type ReactNode } from 'react'
import { offlineActionManagerPod } from '@quorvex/offline'
import { createReminderOfflineActionPlaceholder, ReminderRepositoryPlaceholder } from '../placeholders/placeholders.ts'

/**
 * Registers the handlers of the stored offline actions once, when the signed-in area mounts, which
 * starts a replay of what is stored; shows its child unchanged.
 */
export function OfflineActions({ children }: { children?: ReactNode }): ReactNode {
  const context = useBuildContext()
  useEffect(() => {
    const reminders = context.read(ReminderRepositoryPlaceholder)
    const manager = context.ref.read(offlineActionManagerPod)
    void manager.initialize(
      { createReminder: createReminderOfflineActionPlaceholder(reminders) },
      // What the person is told was lost when a stored action has to be given up.
      { describe: (name) => (name === 'createReminder' ? 'a new reminder' : undefined) },
    )
  }, [context])
  return children
}
