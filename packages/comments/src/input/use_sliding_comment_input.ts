import { useSyncExternalStore } from 'react'
import type { SlidingCommentInputController } from './sliding_comment_input_controller.ts'

/** The input's room, redrawn as the input grows, shrinks or shows its toolbar. */
export function useSlidingCommentInput(controller: SlidingCommentInputController): { size: number; toolbarVisible: boolean } {
  const size = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.commentInputSize,
  )
  const toolbarVisible = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.commentToolbarVisible,
  )
  return { size, toolbarVisible }
}
