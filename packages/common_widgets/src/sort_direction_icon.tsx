/*
 * Draws a sort direction as a pair of chevrons, alone or inside a bordered pill with an optional
 * label. The pill leaves the arrows out when no direction is given, while the arrows drawn on
 * their own without a direction show both chevrons in the light line colour.
 */
import { CustomTheme, SvgIcon as ThemeSvgIcon } from '@quorvex/custom_theme'
import { SortDirection } from '@quorvex/core_models'
import { AssetPaths } from './internal/asset_paths.ts'
import * as styles from './sort_direction_icon.css.ts'

export interface SortDirectionArrowsProps {
  direction?: SortDirection
}

/** Two small chevrons, the one of the direction in primary. */
export function SortDirectionArrows({ direction }: SortDirectionArrowsProps) {
  const { color } = CustomTheme.use()
  return (
    <span data-widget="SortDirectionArrows" className={styles.arrows}>
      <ThemeSvgIcon asset={AssetPaths.chevronUp} width={8} height={7} color={direction === SortDirection.Asc ? color.primary : color.lineLight} />
      <ThemeSvgIcon asset={AssetPaths.chevronDown} width={8} height={7} color={direction === SortDirection.Desc ? color.primary : color.lineLight} />
    </span>
  )
}

export interface SortDirectionIconProps {
  direction?: SortDirection
  label?: string
}

/** The sort pill: an optional label and the direction's arrows. */
export function SortDirectionIcon({ direction, label }: SortDirectionIconProps) {
  // The label span stays even when it is empty, since its padding centres the arrows. Only
  // undefined counts as unlabelled: an empty string still gets the labelled spacing.
  return (
    <span data-widget="SortDirectionIcon" className={styles.icon}>
      <span className={styles.pill}>
        <span className={styles.label({ labelled: label !== undefined })}>{label ?? ''}</span>
        {direction !== undefined && <SortDirectionArrows direction={direction} />}
      </span>
    </span>
  )
}
