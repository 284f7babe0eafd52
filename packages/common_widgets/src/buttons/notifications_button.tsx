import { CommonDelegate } from '@quorvex/common_l10n'
import { CustomTheme, cssColor, SvgIcon as ThemeSvgIcon, textStyleCss, type Color } from '@quorvex/custom_theme'
import { ScaleDown } from '../auto_size_text.tsx'
import { AssetPaths } from '../internal/asset_paths.ts'
import { Tappable } from '../internal/tappable.tsx'

export interface NotificationsButtonProps {
  count: number
  onTap?: () => void
  iconColor: Color
  bubbleColor: Color
}

/** The bell with a bubble holding the unread count, shown only for a count above 0. */
export function NotificationsButton({ count, onTap, iconColor, bubbleColor }: NotificationsButtonProps) {
  const tokens = CustomTheme.use()
  const label = CommonDelegate.current().notifications
  return (
    <div data-widget="NotificationsButton" style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Tappable onTap={onTap} label={count > 0 ? `${label} (${count})` : label} style={{ padding: 6 }}>
          <ThemeSvgIcon asset={AssetPaths.notificationsInactive} width={20} height={20} color={iconColor} style={{ display: 'block' }} />
        </Tappable>
        {count > 0 && (
          <span
            data-bubble=""
            aria-hidden
            style={{
              position: 'absolute',
              top: 0,
              right: 2,
              width: 14,
              height: 14,
              boxSizing: 'border-box',
              padding: 2,
              borderRadius: '50%',
              backgroundColor: cssColor(bubbleColor),
              pointerEvents: 'none',
            }}
          >
            <ScaleDown style={{ width: '100%', height: '100%', borderRadius: '50%', backgroundColor: cssColor(tokens.color.warningSoft) }}>
              <span style={{ ...textStyleCss(tokens.text.medium), color: cssColor(bubbleColor), lineHeight: 1 }}>{String(count)}</span>
            </ScaleDown>
          </span>
        )}
      </div>
    </div>
  )
}
