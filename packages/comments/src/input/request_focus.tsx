import type { ReactNode } from 'react'
import * as styles from './sliding_comment_input.css.ts'

export interface FocusTarget {
  focus(): void
  hasFocus(): boolean
}

/** A tap anywhere on the child focuses the field, unless it already has focus. */
export function RequestFocus({ focusNode, children }: { focusNode: FocusTarget; children: ReactNode }) {
  return (
    <div
      className={styles.requestFocus}
      onClick={() => {
        if (!focusNode.hasFocus()) focusNode.focus()
      }}
    >
      {children}
    </div>
  )
}

/** Shows only the first `collapsedHeight` of the field while collapsed, all of it otherwise. */
export function ExtendedTextFieldClipper({ collapsed, collapsedHeight, children }: { collapsed: boolean; collapsedHeight: number; children: ReactNode }) {
  return (
    <div className={styles.clipper} style={collapsed ? { maxHeight: collapsedHeight } : undefined} data-collapsed={collapsed ? '' : undefined}>
      {children}
    </div>
  )
}
