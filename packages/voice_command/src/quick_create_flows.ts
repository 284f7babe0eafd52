import type { BuildContext } from '@quorvex/platform/build_context'
import { seam } from '@quorvex/platform/pods'

/** The source tag of every create flow opened from a shortcut or shared content. */
export const quickActionSource = 'quick action'

/**
 * The create flows of the create-task subsystem, opened on the root navigator's context: the app
 * implements them with `showCreateTask` and `showEditReminder` just below `navigatorKeyPod`'s
 * navigator, with the holders of `context` (the signed-in area's), and fails when that navigator
 * is not built.
 */
export interface QuickCreateFlows {
  /** Opens the create-task modal; completes when it closes. */
  openCreateTask(context: BuildContext, options: { readonly via: string; readonly title?: string; readonly description?: string }): Promise<void>
  /** Opens the reminder editor for a new reminder with this title (none: untitled); does not wait. */
  openEditReminder(context: BuildContext, options: { readonly via: string; readonly title?: string }): void
}

/** The create flows: a seam the app's shell sets. */
export const quickCreateFlowsPod = seam<QuickCreateFlows>('quickCreateFlowsPod')
