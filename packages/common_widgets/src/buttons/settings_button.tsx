import { CustomTheme, SvgIcon as ThemeSvgIcon, type Color } from '@quorvex/custom_theme'
import type { EdgeInsets } from '@quorvex/platform/window'
import { AssetPaths } from '../internal/asset_paths.ts'
import { insetsCss } from '../internal/insets.ts'
import { Tappable } from '../internal/tappable.tsx'
import * as styles from './settings_button.css.ts'

export interface SettingsButtonProps {
  onTap?: () => void
  /** 6 on every side when absent. */
  padding?: EdgeInsets
  /** The colour token icons1 when absent. */
  color?: Color
  label?: string
}

/** The gear, tappable anywhere in its padded box. */
export function SettingsButton({ onTap, padding, color, label = 'Settings' }: SettingsButtonProps) {
  const tokens = CustomTheme.use()
  return (
    <Tappable onTap={onTap} label={label} className={styles.surface} style={padding ? { padding: insetsCss(padding) } : undefined}>
      <ThemeSvgIcon asset={AssetPaths.setting} width={20} height={20} color={color ?? tokens.color.icons1} className={styles.icon} />
    </Tappable>
  )
}
