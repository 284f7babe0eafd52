import { cx } from '@quorvex/custom_theme/styles'
import { usePod } from '@quorvex/platform/pods_react'
import type { ReactNode, Ref } from 'react'
import type { TitleWidths } from '../list_geometry.ts'
import { titleColumnPinnedPod } from '../state/list.ts'
import * as styles from './list.css.ts'

export interface ScrollRowBuilderProps {
  height: number
  widths: TitleWidths
  title: ReactNode
  titleClassName?: string
  /** The value cells, after the title column. */
  children?: ReactNode
  trailing?: ReactNode
  rowKey?: string
  /** The title column's box. */
  titleRef?: Ref<HTMLDivElement>
}

/**
 * A row of the list: a title column that shrinks from its widest to its narrowest as the list
 * scrolls sideways and then stays at the leading edge while the cells pass under it, then the cells.
 * Every row lies in the list's one horizontal scroller, so all rows show the same offset.
 */
export function ScrollRowBuilder({ height, widths, title, titleClassName, children, trailing, rowKey, titleRef }: ScrollRowBuilderProps) {
  const pinned = usePod(titleColumnPinnedPod)
  return (
    <div className={styles.row} style={{ height }} data-row={rowKey}>
      <div className={styles.rowPad} />
      <div ref={titleRef} className={cx(styles.titleColumn, pinned && styles.pinned, titleClassName)} style={{ height }}>
        {/* Laid out at the widest and clipped, so the title does not re-flow while the column shrinks. */}
        <div className={styles.titleInner} style={{ width: widths.max }}>
          {title}
        </div>
      </div>
      {/* Keeps the cells where they are while the title column shrinks. */}
      <div style={{ flex: '0 0 auto', width: `calc(${widths.max}px - ${styles.titleWidth})` }} />
      {children}
      {trailing}
      <div className={styles.rowPad} />
    </div>
  )
}
