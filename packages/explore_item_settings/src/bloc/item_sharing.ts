import type { BuildContext } from '@quorvex/platform/build_context'
import { seam } from '@quorvex/platform/pods'

/** The list or folder whose sharing is opened: one of the two. */
export interface ItemShareIds {
  readonly categoryId?: string
  readonly subcategoryId?: string
}

/** Opens who a list or folder is shared with; the sharing screens live above item settings. */
export type ShowItemShareModal = (context: BuildContext, ids: ItemShareIds) => void

export const showItemShareModalPod = seam<ShowItemShareModal>('showItemShareModalPod', "the sharing package's share location modal")
