import { WindowMetrics } from '@quorvex/platform/window'
import type { ReactNode } from 'react'
import * as styles from './sliver_bottom_sheet_header.css.ts'

export interface SliverBottomSheetHeaderProps {
  /** Usually a column of a header and a separator. */
  child?: ReactNode
}

/** A header that stays pinned at the top of a sheet's scroll view while the list scrolls under it. */
export function SliverBottomSheetHeader({ child }: SliverBottomSheetHeaderProps) {
  const { left, right } = WindowMetrics.use().viewPadding
  return (
    <div
      data-sheet-header=""
      className={styles.header}
      style={{ paddingLeft: left, paddingRight: right }}
    >
      {child}
    </div>
  )
}
