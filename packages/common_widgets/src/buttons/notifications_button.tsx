/*
 * Draws a tappable bell with a count bubble over its corner. The bubble is a sibling of the
 * Tappable, lets pointer events through and is hidden from assistive technology, so the count is
 * spoken through the button's label instead.
 */
import { CommonDelegate } from '@quorvex/common_l10n'
import { cssColor, SvgIcon as ThemeSvgIcon, type Color } from '@quorvex/custom_theme'
import { ScaleDown } from '../auto_size_text.tsx'
import { AssetPaths } from '../internal/asset_paths.ts'
import { Tappable } from '../internal/tappable.tsx'
import * as styles from './notifications_button.css.ts'

export interface NotificationsButtonProps {
  count: number
  onTap?: () => void
  iconColor: Color
  bubbleColor: Color
}

/** The bell with a bubble holding the unread count, shown only for a count above 0. */
export function NotificationsButton({ count, onTap, iconColor, bubbleColor }: NotificationsButtonProps) {
  // Read anew at each render. A count of 3 makes the label end in (3); at 0 or below it stays the
  // bare word, in step with the bubble, which is then left out.
  const label = CommonDelegate.current().notifications
  return (
    <div data-widget="NotificationsButton" className={styles.column}>
      <div className={styles.anchor}>
        <Tappable onTap={onTap} label={count > 0 ? `${label} (${count})` : label} className={styles.surface}>
          <ThemeSvgIcon asset={AssetPaths.notificationsInactive} width={20} height={20} color={iconColor} className={styles.icon} />
        </Tappable>
        {count > 0 && (
          <span
            data-bubble=""
            aria-hidden
            className={styles.bubble}
            style={{ backgroundColor: cssColor(bubbleColor) }}
          >
            <ScaleDown className={styles.bubbleFill}>
              <span className={styles.count} style={{ color: cssColor(bubbleColor) }}>{String(count)}</span>
            </ScaleDown>
          </span>
        )}
      </div>
    </div>
  )
}
