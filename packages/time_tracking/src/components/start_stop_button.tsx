import { useDisableAnimations } from '@quorvex/common_widgets'
import { AppLottieAsset, AppPartialLottie, CustomTheme, SvgIcon, type Color } from '@quorvex/custom_theme'
import { cx } from '@quorvex/custom_theme/styles'
import { useBuildContext } from '@quorvex/platform/build_context'
import { useState } from 'react'
import { hapticTap } from '../fields/use_haptic_tap.ts'
import { timeTrackingTexts } from '../l10n/time_tracking_texts.ts'
import { RoundButton } from './round_button.tsx'
import * as styles from './start_stop_button.css.ts'

export interface StartStopButtonProps {
  /** Absent: disabled. */
  readonly onTap?: () => void
  /** A timer runs and the button offers to stop it. */
  readonly active: boolean
  /** The prominent colouring of the start state. */
  readonly prominent: boolean
}

/** The stretch of the play/stop animation: 0.0 shows play, 0.5 stop, 1.0 play again. */
export interface PlaySegment {
  readonly from: number
  readonly to: number
}

/** The resting frame of a button that is `active` or not. */
export function restingSegment(active: boolean): PlaySegment {
  const at = active ? 0.5 : 0
  return { from: at, to: at }
}

/** What a rebuild plays: play turning into stop, stop back into play, or the resting frame when `active` kept its value. */
export function nextSegment(wasActive: boolean, active: boolean): PlaySegment {
  if (wasActive === active) return restingSegment(active)
  return active ? { from: 0, to: 0.5 } : { from: 0.5, to: 1 }
}

const white: Color = 0xffffffff
// The drawing runs this far past the 45 by 40 box on every side.
const overflow = 56
const svg = (name: string) => `packages/custom_theme/assets/svg/${name}`

/** The animated play/stop button; a plain round button when the platform asks for reduced motion. */
export function StartStopButton(props: StartStopButtonProps) {
  const { onTap, active, prominent } = props
  const context = useBuildContext()
  const { color } = CustomTheme.use()
  const reduced = useDisableAnimations()
  // Each rebuild by the owner (new props) compares `active` with the previous props'.
  const [seen, setSeen] = useState(() => ({ props, segment: restingSegment(active) }))
  let { segment } = seen
  if (seen.props !== props) {
    segment = nextSegment(seen.props.active, active)
    setSeen({ props, segment })
  }
  const label = active ? timeTrackingTexts().stop : timeTrackingTexts().start
  const tap =
    onTap === undefined
      ? undefined
      : () => {
          hapticTap(context)
          onTap()
        }

  if (reduced) {
    const background = active ? color.warningSoft : prominent ? color.statusGreen : color.surface2
    const iconColor = !active && !prominent ? color.iconsDark : white
    return (
      <span data-widget="StartStopButton" data-active={active} className={onTap === undefined ? styles.faded : undefined}>
        <RoundButton
          label={label}
          color={background}
          onTap={tap}
          child={active ? <SvgIcon asset={svg('stop.svg')} size={14} color={iconColor} /> : <SvgIcon asset={svg('start.svg')} size={20} color={iconColor} />}
        />
      </span>
    )
  }
  return (
    <button
      type="button"
      data-widget="StartStopButton"
      data-active={active}
      aria-label={label}
      disabled={onTap === undefined}
      className={cx(styles.box, onTap === undefined && styles.faded)}
      onClick={tap}
    >
      <span className={styles.drawing}>
        <AppPartialLottie
          asset={AppLottieAsset.playStop}
          width={45 + 2 * overflow}
          height={40 + 2 * overflow}
          fit="contain"
          from={segment.from}
          to={segment.to}
          duration={1000}
        />
      </span>
    </button>
  )
}
