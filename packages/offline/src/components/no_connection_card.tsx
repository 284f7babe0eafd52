import { CommonDelegate } from '@quorvex/common_l10n'
import { AppGap, AppGapSize, assetUrl, CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { useAnimatedStyle, useAnimationController } from '@quorvex/platform/animation'
import { assignInlineVars } from '@vanilla-extract/dynamic'
import { useRef } from 'react'
import * as styles from './no_connection_card.css.ts'

export interface NoConnectionCardProps {
  /** Reloads what failed; without it the card has no "Try Again" button. */
  retry?: () => void
  /** Space around the card (and the button) on every side; 18 where the app shows it. */
  padding?: number
}

/** One full turn of the refresh icon per tap. */
const turnDurationMs = 800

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

  const onTap = () => {
    // From the start, so a tap during a turn begins a new full turn.
    void controller.forward({ from: 0 })
    retry?.()
  }

  return (
    <div data-widget="NoConnectionCard" className={styles.frame} style={assignInlineVars({ [styles.padding]: `${padding}px` })}>
      <div className={styles.card}>
        <div className={styles.content}>
          <AppGap size={AppGapSize.big10} />
          <img src={assetUrl(theme.image.offline)} alt="" aria-hidden className={styles.image} />
          <AppGap size={AppGapSize.big10} />
          <div role="heading" aria-level={2} className={styles.heading}>
            {texts.connectionError}
          </div>
          <AppGap size={AppGapSize.big3} />
          <div className={styles.message}>{texts.connectionProblem}</div>
        </div>
      </div>
      <AppGap size={AppGapSize.big6} />
      {retry && (
        <button type="button" onClick={onTap} className={styles.retryButton}>
          <SvgIcon ref={icon} asset={theme.image.refresh} color={color.primary} size={20} />
          <AppGap size={AppGapSize.regular} />
          <span className={styles.retryLabel}>{texts.tryAgain}</span>
        </button>
      )}
    </div>
  )
}
