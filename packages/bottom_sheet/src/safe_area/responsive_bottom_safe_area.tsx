import { CustomTheme } from '@quorvex/custom_theme'
import { useBuildContext } from '@quorvex/platform/build_context'
import { WindowMetrics, type EdgeInsets } from '@quorvex/platform/window'
import type { CSSProperties, ReactNode } from 'react'
import { effectivePadding } from './effective_padding.ts'
import * as styles from './responsive_bottom_safe_area.css.ts'

export interface ResponsiveBottomSafeAreaProps {
  child?: ReactNode
  left: boolean
  top: boolean
  right: boolean
}

function paddingStyle(p: EdgeInsets): CSSProperties {
  return { paddingLeft: p.left, paddingTop: p.top, paddingRight: p.right, paddingBottom: p.bottom }
}

/** Pads its child by `effectivePadding` with its three flags. */
export function ResponsiveBottomSafeArea({ child, left, top, right }: ResponsiveBottomSafeAreaProps) {
  const padding = effectivePadding(WindowMetrics.use(), left, top, right)
  return <div style={paddingStyle(padding)}>{child}</div>
}

export interface SliverResponsiveBottomSafeAreaProps {
  /** The section of the scroll view to pad. */
  sliver?: ReactNode
  left: boolean
  top: boolean
  right: boolean
}

/** A section of a scroll view padded by `effectivePadding` with its three flags. */
export function SliverResponsiveBottomSafeArea({ sliver, left, top, right }: SliverResponsiveBottomSafeAreaProps) {
  const padding = effectivePadding(WindowMetrics.use(), left, top, right)
  return <div style={paddingStyle(padding)}>{sliver}</div>
}

/** An empty last section of a scroll view, as high as the bottom of `effectivePadding`. */
export function SliverResponsiveBottomSpacer() {
  const { bottom } = effectivePadding(WindowMetrics.use(), false, false, false)
  return <div aria-hidden="true" data-bottom-spacer="" className={styles.spacer} style={{ height: bottom }} />
}

/** An empty last section of a scroll view that keeps list content clear of the floating action button. */
export function SliverFabBottomSafeArea() {
  const ctx = useBuildContext()
  // Listening to the window metrics re-renders on a change of the inset the padding is made of.
  WindowMetrics.use()
  const height = CustomTheme.use().layout.fabViewBottomPadding(ctx)
  return <div aria-hidden="true" data-fab-safe-area="" className={styles.spacer} style={{ height }} />
}
