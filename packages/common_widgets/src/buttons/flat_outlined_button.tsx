import { colorWithOpacity, CustomTheme, cssColor, type Color } from '@quorvex/custom_theme'
import { EdgeInsets } from '@quorvex/platform/window'
import type { ReactNode } from 'react'
import { insetsCss } from '../internal/insets.ts'
import { Tappable } from '../internal/tappable.tsx'
import * as styles from './flat_outlined_button.css.ts'

export interface FlatOutlinedButtonProps {
  children?: ReactNode
  onTap?: () => void
  padding: EdgeInsets
  color?: Color
  /** The colour token categoryBorder when absent. */
  outlineColor?: Color
  /** 8 when absent. */
  radius?: number
  label?: string
}

/** A flat card with a 1 px outline around a padded, tappable child. */
export function FlatOutlinedButton({ children, onTap, padding, color, outlineColor, radius = 8, label }: FlatOutlinedButtonProps) {
  const tokens = CustomTheme.use()
  return (
    <div
      data-widget="FlatOutlinedButton"
      className={styles.card}
      style={{
        borderRadius: radius,
        borderColor: outlineColor === undefined ? undefined : cssColor(outlineColor),
        backgroundColor: color === undefined ? undefined : cssColor(color),
      }}
    >
      <Tappable onTap={onTap} label={label} highlightColor={colorWithOpacity(tokens.color.defaultTextColor, 0.08)} className={styles.surface} style={{ padding: insetsCss(padding) }}>
        {children}
      </Tappable>
    </div>
  )
}

export interface FlatOutlinedButtonIconProps {
  icon?: ReactNode
  label: ReactNode
  onTap?: () => void
  color?: Color
  /** 8 when absent. */
  iconPadding?: number
  outlineColor?: Color
  /** 12 left and right, 9 top and bottom when absent. */
  padding?: EdgeInsets
  /** Accessible name of the button. */
  accessibleLabel?: string
}

const iconButtonPadding = new EdgeInsets(12, 9, 12, 9)

/** A `FlatOutlinedButton` holding an optional icon, a gap and a label that may shrink. */
FlatOutlinedButton.icon = function FlatOutlinedButtonIcon({ icon, label, onTap, color, iconPadding = 8, outlineColor, padding = iconButtonPadding, accessibleLabel }: FlatOutlinedButtonIconProps) {
  return (
    <FlatOutlinedButton onTap={onTap} color={color} outlineColor={outlineColor} padding={padding} label={accessibleLabel}>
      {/* The icon's gap is given per button. */}
      <span className={styles.iconRow} style={icon === undefined ? undefined : { gap: iconPadding }}>
        {icon}
        <span className={styles.label}>{label}</span>
      </span>
    </FlatOutlinedButton>
  )
}
