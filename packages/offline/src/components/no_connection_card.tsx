import { CommonDelegate } from '@quorvex/common_l10n'
import { assetUrl, cssColor, CustomTheme, SvgIcon, textStyleCss } from '@quorvex/custom_theme'
import { useAnimatedStyle, useAnimationController } from '@quorvex/platform/animation'
import { useRef, type CSSProperties } from 'react'

export interface NoConnectionCardProps {
  /** Reloads what failed; without it the card has no "Try Again" button. */
  retry?: () => void
  /** Space around the card (and the button) on every side; 18 where the app shows it. */
  padding?: number
}

/** One full turn of the refresh icon per tap. */
const turnDurationMs = 800
const cornerRadius = 14

/**
 * What a screen shows in place of content that failed to load: a card saying the connection
 * failed and, with `retry`, a "Try Again" button whose icon turns once per tap.
 *
 * ```tsx
 * <NoConnectionCard retry={() => void cubit.load()} padding={18} />
 * ```
 */
export function NoConnectionCard({ retry, padding = 18 }: NoConnectionCardProps) {
  const theme = CustomTheme.use()
  const texts = CommonDelegate.current()
  const color = theme.color
  const controller = useAnimationController({ duration: turnDurationMs })
  const icon = useRef<HTMLSpanElement>(null)
  useAnimatedStyle(controller, icon, (turns) => ({ transform: `rotate(${turns}turn)` }))

  const surface: CSSProperties = {
    backgroundColor: cssColor(color.cardBackground),
    borderRadius: cornerRadius,
    margin: 0,
  }
  const onTap = () => {
    // From the start, so a tap during a turn begins a new full turn.
    void controller.forward({ from: 0 })
    retry?.()
  }

  return (
    <div style={{ padding, display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%', boxSizing: 'border-box' }}>
      <div style={{ ...surface, display: 'flex', justifyContent: 'center' }}>
        <div style={{ width: 220, height: 238, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ height: 28, flexShrink: 0 }} />
          <img src={assetUrl(theme.image.offline)} alt="" aria-hidden style={{ height: 78, flexShrink: 0 }} />
          <div style={{ height: 28, flexShrink: 0 }} />
          <div role="heading" aria-level={2} style={{ ...textStyleCss(theme.text.heading.m), color: cssColor(color.gray0), textAlign: 'center' }}>
            {texts.connectionError}
          </div>
          <div style={{ height: 12, flexShrink: 0 }} />
          <div style={{ fontSize: 16, lineHeight: 1.5, color: cssColor(color.gray1), textAlign: 'center' }}>
            {texts.connectionProblem}
          </div>
        </div>
      </div>
      <div style={{ height: 18, flexShrink: 0 }} />
      {retry && (
        <button
          type="button"
          onClick={onTap}
          style={{
            ...surface,
            overflow: 'hidden',
            border: 'none',
            padding: '16px 0',
            cursor: 'pointer',
            display: 'flex',
            flexDirection: 'row',
            justifyContent: 'center',
            alignItems: 'center',
            font: 'inherit',
          }}
        >
          <SvgIcon ref={icon} asset={theme.image.refresh} color={color.primary} size={20} />
          <span style={{ width: 8, flexShrink: 0 }} />
          <span style={{ fontSize: 15, fontWeight: 700, color: cssColor(color.primary) }}>{texts.tryAgain}</span>
        </button>
      )}
    </div>
  )
}
