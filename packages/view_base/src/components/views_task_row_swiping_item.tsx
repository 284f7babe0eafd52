import { cssColor, CustomTheme, SvgIcon, type Color } from '@quorvex/custom_theme'
import * as styles from './views_task_row_swiping_item.css.ts'

export interface ViewTaskRowSwipingItemProps {
  /** Path of the SVG icon. */
  readonly iconAsset: string
  readonly label: string
  /** The theme's primary colour when absent. */
  readonly color?: Color
  /** The task row's actions use 1. */
  readonly maxLines: number
}

/** The face of one swipe action: an icon above a short label, both in one colour. */
export function ViewTaskRowSwipingItem({ iconAsset, label, color, maxLines }: ViewTaskRowSwipingItemProps) {
  const primary = CustomTheme.use().color.primary
  const tint = cssColor(color ?? primary)
  return (
    <span className={styles.item} data-widget="ViewTaskRowSwipingItem">
      <SvgIcon asset={iconAsset} size={24} color={tint} />
      <span className={styles.label} style={{ color: tint, WebkitLineClamp: maxLines }}>
        {label}
      </span>
    </span>
  )
}
