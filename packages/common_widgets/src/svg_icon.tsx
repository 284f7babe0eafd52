import { CustomTheme, SvgIcon as ThemeSvgIcon, type Color } from '@quorvex/custom_theme'

export interface SvgIconProps {
  asset: string
  /** The colour token icon when absent. */
  color?: Color
  label?: string
}

/** An SVG asset at 20 by 20 in `color`, else the icon colour. */
export function SvgIcon({ asset, color, label }: SvgIconProps) {
  const tokens = CustomTheme.use()
  return <ThemeSvgIcon asset={asset} width={20} height={20} color={color ?? tokens.color.icon} label={label} />
}
