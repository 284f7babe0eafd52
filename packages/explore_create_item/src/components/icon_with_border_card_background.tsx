import { CustomTheme, SvgIcon, type Color } from '@quorvex/custom_theme'
import * as styles from './icon_with_border_card_background.css.ts'

export interface IconWithBorderCardBackgroundProps {
  /** Asset path of the SVG. */
  readonly asset: string
  /** The icon's tint; the theme's icon colour when absent. */
  readonly color?: Color
  readonly size?: number
}

/** A bordered 40 × 40 card with an SVG centred in it: the leading icon of settings rows. */
export function IconWithBorderCardBackground({ asset, color, size = 18 }: IconWithBorderCardBackgroundProps) {
  const theme = CustomTheme.use()
  return (
    <span className={styles.card} data-widget="IconWithBorderCardBackground">
      <SvgIcon asset={asset} size={size} color={color ?? theme.color.icon} />
    </span>
  )
}
