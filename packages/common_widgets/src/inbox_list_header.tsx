/*
 * Lays out a section header whose free area, arrow and title all report the same collapse change.
 * The outer surface and the inner toggle button share one handler; the inner button and both icon
 * buttons are opaque, so a tap on one of them stops there and does not reach the surface as well.
 * The caller owns the collapsed state: the header keeps none and draws whatever `isCollapsed`
 * says.
 */
import { AppGap, AppGapSize, CustomTheme, SvgIcon as ThemeSvgIcon } from '@quorvex/custom_theme'
import type { ReactNode } from 'react'
import { BarDivider } from './bar_divider.tsx'
import { AssetPaths } from './internal/asset_paths.ts'
import { insetsCss } from './internal/insets.ts'
import { Tappable } from './internal/tappable.tsx'
import * as styles from './inbox_list_header.css.ts'

/**
 * Opaque because it sits inside the header's tap surface: otherwise a tap on add or sort would
 * also toggle the section.
 */
function IconButton({ onTap, asset, label }: { onTap: () => void; asset: string; label: string }) {
  const { color } = CustomTheme.use()
  return (
    <Tappable opaque onTap={onTap} label={label} className={styles.iconButton}>
      <ThemeSvgIcon asset={asset} color={color.icons1} size={24} />
    </Tappable>
  )
}

export interface InboxListHeaderProps {
  isCollapsed: boolean
  title: ReactNode
  /** Told the wanted state: the opposite of `isCollapsed`. */
  onToggle?: (collapsed: boolean) => void
  /**
   * With neither this nor `onSort` the button group is left out, and the toggle takes the whole
   * row.
   */
  onAdd?: () => void
  onSort?: () => void
  /**
   * Hides only the arrow: the gap and the title stay, and the header still toggles.
   */
  showArrow: boolean
  showTopDivider: boolean
}

/** The 52 px header of a collapsible inbox section: arrow, title, and the add and sort buttons. */
export function InboxListHeader({ isCollapsed, title, onToggle, onAdd, onSort, showArrow, showTopDivider }: InboxListHeaderProps) {
  const tokens = CustomTheme.use()
  const c = tokens.color
  const layout = tokens.layout
  // A collapsed section calls `onToggle(false)`. Without `onToggle` this stays undefined, and both
  // Tappables then render plain divs, with no button role and no `aria-expanded`.
  const toggle = onToggle ? () => onToggle(!isCollapsed) : undefined
  return (
    // The whole header takes taps, but the button is the arrow and title: the add and sort buttons
    // may not sit inside another.
    <Tappable surface onTap={toggle} className={styles.surface({ toggles: onToggle !== undefined })}>
      <div
        data-widget="InboxListHeader"
        className={styles.header}
        style={{ padding: insetsCss(layout.inboxListHeaderContainerPadding) }}
      >
        {showTopDivider && (
          <div className={styles.topDivider}>
            <BarDivider thickness={layout.barDividerHeight} color={c.divider} />
          </div>
        )}
        <div className={styles.row}>
          <Tappable opaque onTap={toggle} expanded={!isCollapsed} className={styles.toggle}>
            {showArrow && (
              <ThemeSvgIcon
                asset={isCollapsed ? AssetPaths.arrowRight : AssetPaths.arrowDown}
                color={isCollapsed ? c.rightArrow : c.primary}
                size={24}
              />
            )}
            <AppGap size={AppGapSize.regular} />
            <span className={styles.title}>{title}</span>
          </Tappable>
          {(onAdd !== undefined || onSort !== undefined) && (
            <div data-buttons="" className={styles.buttons}>
              {onAdd !== undefined && <IconButton onTap={onAdd} asset={AssetPaths.add3} label="Add" />}
              {onSort !== undefined && (
                <>
                  <IconButton onTap={onSort} asset={AssetPaths.sort} label="Sort" />
                  <AppGap size={AppGapSize.regular} />
                </>
              )}
            </div>
          )}
        </div>
      </div>
    </Tappable>
  )
}
