/*
 * Draws an empty div with the separator role, fixing only its thickness inline and leaving its
 * length to the stylesheet's stretch. A missing margin or colour becomes undefined, so the class's
 * own value applies.
 */
import { cssColor, type Color } from '@quorvex/custom_theme'
import type { EdgeInsets } from '@quorvex/platform/window'
import { insetsCss } from './internal/insets.ts'
import * as styles from './list_separator.css.ts'

export interface ListSeparatorProps {
  /**
   * A vertical line has no content to give it height, so it needs a flex row to stretch in.
   */
  vertical?: boolean
  margin?: EdgeInsets
  thickness: number
  /** The colour token separator when absent. */
  color?: Color
}

/** A thin line across its parent (or, `vertical`, along it). */
export function ListSeparator({ vertical = false, margin, thickness, color }: ListSeparatorProps) {
  return (
    <div
      role="separator"
      aria-orientation={vertical ? 'vertical' : 'horizontal'}
      data-widget="ListSeparator"
      className={styles.separator}
      style={{
        margin: margin ? insetsCss(margin) : undefined,
        backgroundColor: color === undefined ? undefined : cssColor(color),
        ...(vertical ? { width: thickness } : { height: thickness }),
      }}
    />
  )
}
