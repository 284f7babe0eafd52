/*
 * Draws a right arrow centred in a box of fixed width; `expanded` alone picks its colour and
 * rotation, and `styles.arrow` animates the turn.
 */
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import * as styles from './list.css.ts'

export interface ExpandArrowProps {
  expanded: boolean
  /**
   * Sets the rigid flex basis too, so long text beside it cannot squeeze the box.
   */
  width: number
}

/** The arrow of a collapsible row, turned a quarter when expanded. */
export function ExpandArrow({ expanded, width }: ExpandArrowProps) {
  const theme = CustomTheme.use()
  return (
    <span className={styles.centred} style={{ width, flex: `0 0 ${width}px` }} data-widget="ExpandArrow" data-expanded={expanded}>
      <SvgIcon
        asset={theme.image.rightArrow}
        size={14}
        color={expanded ? theme.color.primary : theme.color.iconsLight}
        className={styles.arrow}
        style={{ transform: expanded ? 'rotate(90deg)' : undefined }}
      />
    </span>
  )
}
