import type { ReactNode } from 'react'

export interface ShowcaseWidgetProps {
  /** The hint set, e.g. "recurringSettings". */
  readonly id: string
  readonly children?: ReactNode
}

/**
 * Hosts the one-time feature hints of its subtree. A hint shows only while the remote
 * configuration switches it on; this app has no remote configuration yet, so every hint is off
 * and the subtree is drawn as it is.
 */
export function ShowcaseWidget({ children }: ShowcaseWidgetProps) {
  return <>{children}</>
}

export interface ShowcaseItemProps {
  /** Names the target among the hints of its `ShowcaseWidget`. */
  readonly showcaseKey: string
  readonly description: string
  readonly children?: ReactNode
}

/** Marks its child as the target of one hint; with the hints off (see `ShowcaseWidget`) it draws the child only. */
export function ShowcaseItem({ children }: ShowcaseItemProps) {
  return <>{children}</>
}
