import type { ReactNode } from 'react'
import * as styles from './page_frame.css.ts'

export interface PageFrameProps {
  body: ReactNode
  floatingActionButton?: ReactNode
  /** While a modal drawer covers the page, nothing in it can be reached. */
  inert?: boolean
}

/**
 * The page of a scaffold: the body filling it, the floating button docked at its bottom trailing
 * corner. The body keeps its full height when the on-screen keyboard opens.
 */
export function PageFrame({ body, floatingActionButton, inert }: PageFrameProps) {
  return (
    <div data-widget="PageFrame" inert={inert} className={styles.frame}>
      <div className={styles.body}>{body}</div>
      {hasContent(floatingActionButton) && (
        <div data-floating-action-button="" className={styles.floatingActionButton}>
          {floatingActionButton}
        </div>
      )}
    </div>
  )
}

function hasContent(node: ReactNode): boolean {
  return node !== undefined && node !== null && typeof node !== 'boolean'
}
