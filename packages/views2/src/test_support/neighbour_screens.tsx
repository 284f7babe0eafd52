import type { ReactNode } from 'react'

/** The copy listener of the views screen in tests that build no copies: its child unchanged. */
export function ItemDuplicateListenerPassThrough({ children }: { children?: ReactNode }): ReactNode {
  return children
}
