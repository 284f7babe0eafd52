import { cx } from '@quorvex/custom_theme/styles'
import type { EdgeInsets } from '@quorvex/platform/window'
import type { ReactNode } from 'react'
import * as styles from './filter_blocks.css.ts'

export interface FilterSubBlockProps {
  readonly child: ReactNode
  readonly onTap?: (() => void) | undefined
  readonly trailing?: ReactNode
  /** Inner spacing; 12 left and right, 10 above and below without it. */
  readonly padding?: EdgeInsets | undefined
  /** The child takes the block's whole width, pushing the trailing element to the right. */
  readonly expanded?: boolean
  /** The accessible name, where the child alone does not give one (avatars, dots). */
  readonly label?: string | undefined
}

const defaultPadding = '10px 12px'

/** The rounded block of the filter editor: the child, then the trailing element, in one row. */
export function FilterSubBlock({ child, onTap, trailing, padding, expanded = false, label }: FilterSubBlockProps) {
  const className = cx(styles.block, expanded && styles.fullWidth, onTap !== undefined && styles.tappable)
  const style = { padding: padding === undefined ? defaultPadding : `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px` }
  const content = (
    <>
      <span className={cx(styles.child, expanded && styles.childExpanded)}>{child}</span>
      {trailing !== undefined && <span className={styles.trailing}>{trailing}</span>}
    </>
  )
  if (onTap === undefined) {
    return (
      <div className={className} style={style} data-widget="FilterSubBlock" aria-label={label}>
        {content}
      </div>
    )
  }
  return (
    <button type="button" className={className} style={style} onClick={onTap} data-widget="FilterSubBlock" aria-label={label}>
      {content}
    </button>
  )
}
