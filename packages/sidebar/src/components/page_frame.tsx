import type { ReactNode } from 'react'

// A small floating button docked at the bottom trailing corner keeps this far from the side.
const miniButtonEndMargin = 12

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
    <div data-widget="PageFrame" inert={inert} style={{ position: 'relative', flex: '1 1 0', minWidth: 0, height: '100%' }}>
      <div style={{ position: 'absolute', inset: 0, overflow: 'auto' }}>{body}</div>
      {hasContent(floatingActionButton) && (
        <div data-floating-action-button="" style={{ position: 'absolute', bottom: 0, insetInlineEnd: miniButtonEndMargin }}>
          {floatingActionButton}
        </div>
      )}
    </div>
  )
}

function hasContent(node: ReactNode): boolean {
  return node !== undefined && node !== null && typeof node !== 'boolean'
}
