import { CustomTheme, SvgIcon, type Color } from '@quorvex/custom_theme'
import * as styles from './settings_list_item.css.ts'

export interface IconWithBorderCardBackgroundProps {
  /** Asset path of the icon picture. */
  readonly asset: string
  /** The icon's tint; the theme's hint colour when absent. */
  readonly color?: Color
  readonly size?: number
}

/** A bordered square card holding an icon picture: the leading icon of settings rows. */
export function IconWithBorderCardBackground({ asset, color, size = 16 }: IconWithBorderCardBackgroundProps) {
  const theme = CustomTheme.use()
  return (
    <span className={styles.iconCard} data-widget="IconWithBorderCardBackground">
      <SvgIcon asset={asset} size={size} color={color ?? theme.color.hint} />
    </span>
  )
}
