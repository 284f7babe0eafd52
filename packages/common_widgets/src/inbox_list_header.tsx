import { CustomTheme, cssColor, SvgIcon as ThemeSvgIcon } from '@quorvex/custom_theme'
import type { ReactNode } from 'react'
import { BarDivider } from './bar_divider.tsx'
import { AssetPaths } from './internal/asset_paths.ts'
import { insetsCss } from './internal/insets.ts'
import { Tappable } from './internal/tappable.tsx'

function IconButton({ onTap, asset, label }: { onTap: () => void; asset: string; label: string }) {
  const { color } = CustomTheme.use()
  return (
    <Tappable nested opaque onTap={onTap} label={label} style={{ padding: '6px 9px', display: 'flex', alignItems: 'center' }}>
      <ThemeSvgIcon asset={asset} color={color.icons1} size={24} />
    </Tappable>
  )
}

export interface InboxListHeaderProps {
  isCollapsed: boolean
  title: ReactNode
  /** Told the wanted state: the opposite of `isCollapsed`. */
  onToggle?: (collapsed: boolean) => void
  onAdd?: () => void
  onSort?: () => void
  showArrow: boolean
  showTopDivider: boolean
}

/** The 52 px header of a collapsible inbox section: arrow, title, and the add and sort buttons. */
export function InboxListHeader({ isCollapsed, title, onToggle, onAdd, onSort, showArrow, showTopDivider }: InboxListHeaderProps) {
  const tokens = CustomTheme.use()
  const c = tokens.color
  const layout = tokens.layout
  return (
    <Tappable
      nested
      onTap={onToggle ? () => onToggle(!isCollapsed) : undefined}
      expanded={!isCollapsed}
      style={{ display: 'block', width: '100%', cursor: onToggle ? 'pointer' : 'default' }}
    >
      <div
        data-widget="InboxListHeader"
        style={{ boxSizing: 'border-box', height: 52, width: '100%', backgroundColor: cssColor(c.surface1), padding: insetsCss(layout.inboxListHeaderContainerPadding) }}
      >
        {showTopDivider && (
          <div style={{ paddingLeft: 31 }}>
            <BarDivider thickness={layout.barDividerHeight} color={c.divider} />
          </div>
        )}
        <div style={{ height: 51.5, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          {showArrow && (
            <ThemeSvgIcon
              asset={isCollapsed ? AssetPaths.arrowRight : AssetPaths.arrowDown}
              color={isCollapsed ? c.rightArrow : c.primary}
              size={24}
            />
          )}
          <span style={{ width: 8, flexShrink: 0 }} />
          <div style={{ flex: '1 1 auto', minWidth: 0, minHeight: layout.statusButtonHeight, display: 'flex', alignItems: 'center', justifyContent: 'flex-start' }}>{title}</div>
          {(onAdd !== undefined || onSort !== undefined) && (
            <div data-buttons="" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              {onAdd !== undefined && <IconButton onTap={onAdd} asset={AssetPaths.add3} label="Add" />}
              {onSort !== undefined && (
                <>
                  <IconButton onTap={onSort} asset={AssetPaths.sort} label="Sort" />
                  <span style={{ width: 8 }} />
                </>
              )}
            </div>
          )}
        </div>
      </div>
    </Tappable>
  )
}
