import type { FocusNode } from '@quorvex/platform/window'
import { useCallback, useEffect, useRef } from 'react'

/** Gives `node` focus after the next frame, when the rows added meanwhile are laid out; nothing once the caller is gone. */
export function useNextFrameFocus(node: FocusNode): () => void {
  const frame = useRef<number | undefined>(undefined)
  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current)
    },
    [],
  )
  return useCallback(() => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current)
    frame.current = requestAnimationFrame(() => {
      frame.current = undefined
      node.requestFocus()
    })
  }, [node])
}
