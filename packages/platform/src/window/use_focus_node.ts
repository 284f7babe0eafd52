import { useEffect, useState } from 'react'
import { FocusNode } from './focus_node.ts'

/** A {@link FocusNode} owned by the calling component: made on first render, disposed on unmount. */
export function useFocusNode(options: { debugLabel?: string } = {}): FocusNode {
  const [node] = useState(() => new FocusNode(options))
  useEffect(() => () => node.dispose(), [node])
  return node
}
