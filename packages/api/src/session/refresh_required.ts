import { logError } from '@quorvex/error'
import { statePod, type PodRef } from '@quorvex/platform/pods'
import { authPod } from './auth_pods.ts'
import { RefreshData } from './refresh_data.ts'
import { sessionStorePod } from './session_store.ts'
import { updateIsNewUser } from './session_updates.ts'

/** The current refresh flags; the space tree and the task lists reload when they ask for it. */
export const refreshRequiredPod = statePod(() => new RefreshData(), { name: 'refreshRequiredPod' })

/** After onboarding applied a template: reload tasks and spaces, and go to `routePath`. */
export function applyTemplatedProcessComplete(ref: PodRef, routePath: string): void {
  const refresh = ref.read(refreshRequiredPod.notifier)
  refresh.state = refresh.state.copyWith({
    routePath,
    refreshTasks: true,
    refreshProjects: true,
    applyTemplateCompleted: true,
  })
}

/**
 * After the onboarding tutorial: the session is no longer new, at once in memory and then in the
 * stored session too, so a reload does not play the tutorial again; the tutorial counts as
 * completed. Completes when the stored session is written; a failure to write it is reported, not
 * thrown (the next sign-in stores a session that is not new).
 */
export function tutorialProcessFinished(ref: PodRef): Promise<void> {
  updateIsNewUser(ref)
  const refresh = ref.read(refreshRequiredPod.notifier)
  refresh.state = refresh.state.copyWith({ tutorialCompleted: true })
  const session = ref.read(authPod)
  if (session === undefined) return Promise.resolve()
  // Queued now, so a sign-out that follows deletes it after this write.
  return ref
    .read(sessionStorePod)
    .write(session)
    .catch((error: unknown) => logError(error, { message: 'The finished tutorial could not be recorded in the stored session' }))
}
