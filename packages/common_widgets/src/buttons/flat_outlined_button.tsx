import { colorWithOpacity, CustomTheme, cssColor, type Color } from '@quorvex/custom_theme'
import { EdgeInsets } from '@quorvex/platform/window'
import type { ReactNode } from 'react'
import { insetsCss } from '../internal/insets.ts'
import { Tappable } from '../internal/tappable.tsx'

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
      style={{
        display: 'inline-block',
        boxSizing: 'border-box',
        maxWidth: '100%',
        margin: 0,
        overflow: 'hidden',
        borderRadius: radius,
        border: `1px solid ${cssColor(outlineColor ?? tokens.color.categoryBorder)}`,
        backgroundColor: cssColor(color ?? tokens.color.cardBackground),
      }}
    >
      <Tappable onTap={onTap} label={label} highlightColor={colorWithOpacity(tokens.color.defaultTextColor, 0.08)} style={{ padding: insetsCss(padding), maxWidth: '100%' }}>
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
      <span style={{ display: 'inline-flex', alignItems: 'center', maxWidth: '100%' }}>
        {icon !== undefined && (
          <>
            {icon}
            <span style={{ width: iconPadding, flexShrink: 0 }} />
          </>
        )}
        <span style={{ flex: '0 1 auto', minWidth: 0 }}>{label}</span>
      </span>
    </FlatOutlinedButton>
  )
}
