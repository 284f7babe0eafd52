import { CustomTheme, cssColor, SvgIcon as ThemeSvgIcon, textStyleCss } from '@quorvex/custom_theme'
import { AssetPaths } from '../internal/asset_paths.ts'
import { insetsCss } from '../internal/insets.ts'
import { Tappable } from '../internal/tappable.tsx'

export interface ExpandButtonProps {
  count: number
  collapsed: boolean
  /** Told the wanted state; the button shows `collapsed` until its parent changes it. */
  onToggle?: (collapsed: boolean) => void
}

/** The counting pill that folds a list section. */
export function ExpandButton({ count, collapsed, onToggle }: ExpandButtonProps) {
  const tokens = CustomTheme.use()
  const c = tokens.color
  return (
    <Tappable onTap={onToggle ? () => onToggle(!collapsed) : undefined} label={String(count)} expanded={!collapsed}>
      <span
        data-widget="ExpandButton"
        style={{
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          minWidth: 36,
          minHeight: 30,
          padding: insetsCss(tokens.layout.listViewHeaderButtonPadding),
          border: `0.5px solid ${cssColor(c.categoryBorder)}`,
          borderRadius: 10,
          backgroundColor: cssColor(collapsed ? c.listViewExpandableButtonBackground : c.cardBackground),
        }}
      >
        <span style={{ ...textStyleCss(tokens.text.body.m), fontWeight: 700, color: cssColor(collapsed ? c.hint : c.primary) }}>{count}</span>
        <span style={{ width: 6 }} />
        <ThemeSvgIcon
          asset={collapsed ? AssetPaths.arrowRight : AssetPaths.arrowDown}
          color={collapsed ? c.rightArrow : c.primary}
          size={24}
        />
      </span>
    </Tappable>
  )
}
