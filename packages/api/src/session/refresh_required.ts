import { statePod, type PodRef } from '@quorvex/platform/pods'
import { RefreshData } from './refresh_data.ts'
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

/** After the onboarding tutorial: the session is no longer new, and the tutorial counts as completed. */
export function tutorialProcessFinished(ref: PodRef): void {
  updateIsNewUser(ref)
  const refresh = ref.read(refreshRequiredPod.notifier)
  refresh.state = refresh.state.copyWith({ tutorialCompleted: true })
}
