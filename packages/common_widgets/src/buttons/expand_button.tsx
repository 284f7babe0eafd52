/*
 * Draws a tappable pill with a count and an arrow, and holds no state of its own. The parent's
 * `collapsed` selects the pill and text styles, the arrow and the expanded flag, while a tap only
 * reports the opposite value through `onToggle`.
 */
import { AppGap, AppGapSize, CustomTheme, SvgIcon as ThemeSvgIcon } from '@quorvex/custom_theme'
import { AssetPaths } from '../internal/asset_paths.ts'
import { insetsCss } from '../internal/insets.ts'
import { Tappable } from '../internal/tappable.tsx'
import * as styles from './expand_button.css.ts'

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
  // With `collapsed` true, `expanded` is false and a tap calls `onToggle(false)`, asking for the
  // section to open. Without `onToggle`, `Tappable` gets undefined instead of an empty handler.
  return (
    <Tappable onTap={onToggle ? () => onToggle(!collapsed) : undefined} label={String(count)} expanded={!collapsed}>
      <span
        data-widget="ExpandButton"
        className={styles.pill({ collapsed })}
        style={{ padding: insetsCss(tokens.layout.listViewHeaderButtonPadding) }}
      >
        <span className={styles.count({ collapsed })}>{count}</span>
        <AppGap size={AppGapSize.small1} />
        <ThemeSvgIcon
          asset={collapsed ? AssetPaths.arrowRight : AssetPaths.arrowDown}
          color={collapsed ? c.rightArrow : c.primary}
          size={24}
        />
      </span>
    </Tappable>
  )
}
