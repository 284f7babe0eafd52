import { CustomTheme, cssColor } from '@quorvex/custom_theme'
import { WindowMetrics } from '@quorvex/platform/window'
import type { ReactNode } from 'react'

export interface SliverBottomSheetHeaderProps {
  /** Usually a column of a header and a separator. */
  child?: ReactNode
}

/** A header that stays pinned at the top of a sheet's scroll view while the list scrolls under it. */
export function SliverBottomSheetHeader({ child }: SliverBottomSheetHeaderProps) {
  const { color } = CustomTheme.use()
  const { left, right } = WindowMetrics.use().viewPadding
  return (
    <div
      data-sheet-header=""
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        background: cssColor(color.cardBackground),
        paddingLeft: left,
        paddingRight: right,
      }}
    >
      {child}
    </div>
  )
}
