import { statePod } from '@quorvex/platform/pods'
import { DocUndoState } from './doc_undo_state.ts'

/** The doc last moved to the trash and the progress of its undo. */
export const undoDeleteDocPod = statePod<DocUndoState>(DocUndoState.empty(), { name: 'undoDeleteDocPod' })

/** The doc last archived and the progress of its undo. */
export const undoArchiveDocPod = statePod<DocUndoState>(DocUndoState.empty(), { name: 'undoArchiveDocPod' })
