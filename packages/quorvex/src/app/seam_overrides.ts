import { AnalyticRefX } from '@quorvex/analytics'
import { homeWidgetSessionPod } from '@quorvex/api'
import { logger } from '@quorvex/debug'
import {
  notepadPagePod,
  showCreateDocWithNamePod,
  showCreateTaskPod,
  showEditReminderPod,
  showTimeTrackingModalPod,
} from '@quorvex/floating_action_buttons'
import { homeScreenWidgetsPod } from '@quorvex/home_screen_widgets'
import { inviteHolderPod } from '@quorvex/login'
import { isOnlinePod } from '@quorvex/offline'
import { voiceCommandPermissionPod } from '@quorvex/permission'
import type { PodOverride } from '@quorvex/platform/pods'
import { quickCreateFlowsPod, voiceCommandActionsPod } from '@quorvex/voice_command'
import { websocketAnalyticsPod, websocketOnlinePod } from '@quorvex/websocket'

/** Says, each time it is asked for, that `what` is not built yet and which subsystem will bring it. */
export function waitingOn(subsystem: string, what: string): () => undefined {
  return () => {
    logger.w(`${what} is waiting on ${subsystem}: it is not built yet`)
    return undefined
  }
}

/**
 * Every seam the lower packages leave for the shell, each given here: wired to the service it
 * stands for, or, where that subsystem is not built yet, a value that says it is waiting on it.
 * The composition test fails naming any declared seam this list leaves out.
 */
export function seamOverrides(): PodOverride[] {
  const createTask = waitingOn('task creation', 'The create-task modal')
  const editReminder = waitingOn('reminders', 'The reminder editor')
  return [
    websocketOnlinePod.overrideWith((ref) => ref.watch(isOnlinePod)),
    websocketAnalyticsPod.overrideWith((ref) => AnalyticRefX.analytics(ref)),
    homeWidgetSessionPod.overrideWith((ref) => {
      const widgets = ref.watch(homeScreenWidgetsPod)
      // The widgets read the session themselves when they refresh.
      return { setSignedIn: async () => widgets.update() }
    }),
    voiceCommandPermissionPod.overrideWith((ref) => ref.watch(voiceCommandActionsPod)),

    // Waiting on their subsystems.
    showCreateTaskPod.overrideWithValue(createTask),
    showEditReminderPod.overrideWithValue(editReminder),
    showCreateDocWithNamePod.overrideWithValue(waitingOn('docs', 'Creating a doc')),
    showTimeTrackingModalPod.overrideWithValue(waitingOn('time tracking', 'The time-tracking modal')),
    // No page: the notepad's entry leaves the screen as it is until the notepad subsystem exists.
    notepadPagePod.overrideWithValue(undefined),
    quickCreateFlowsPod.overrideWithValue({
      openCreateTask: async () => void createTask(),
      openEditReminder: () => void editReminder(),
    }),
    inviteHolderPod.overrideWithValue(() => {
      throw new Error('Invitations cannot be checked yet: waiting on workspace invitations')
    }),
  ]
}
