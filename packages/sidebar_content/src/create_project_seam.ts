import type { BuildContext } from '@quorvex/platform/build_context'
import { seam } from '@quorvex/platform/pods'

/** Opens the Create Space sheet; returns at once. */
export type ShowCreateProject = (context: BuildContext) => void

/** The Create Space sheet belongs to the item-creation subsystem, above this one; the shell gives it. */
export const showCreateProjectPod = seam<ShowCreateProject>('showCreateProjectPod', 'not overridden with the Create Space sheet of the spaces header')
