/*
 * Draws a round toggle whose icon turns when tapped. The flag belongs to the owner: a tap starts
 * the turn and calls `onTap`, and the colours change only when the owner passes the new
 * `billable`. The rotation runs apart from that, written to the icon's element by an animation
 * controller.
 */
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { useAnimatedStyle, useAnimationController } from '@quorvex/platform/animation'
import { useBuildContext } from '@quorvex/platform/build_context'
import { useRef } from 'react'
import { RoundButton } from '../components/round_button.tsx'
import { timeTrackingTexts } from '../l10n/time_tracking_texts.ts'
import { svgPath } from './field_card.tsx'
import * as styles from './fields.css.ts'
import { hapticTap } from './use_haptic_tap.ts'

/** Milliseconds of one full turn of the dollar. */
export const billableTurnMs = 600

export interface BillableButtonProps {
  readonly billable: boolean
  readonly onTap: () => void
}

/** The round dollar button, green while billable; the dollar turns half a turn at each tap. The owner flips the flag. */
export function BillableButton({ billable, onTap }: BillableButtonProps) {
  const context = useBuildContext()
  const { color } = CustomTheme.use()
  const turn = useAnimationController({ duration: billableTurnMs })
  const icon = useRef<HTMLSpanElement>(null)
  // The controller's value counts full turns, so 0.5 is 180 degrees.
  useAnimatedStyle(turn, icon, (value) => ({ transform: `rotate(${value}turn)` }))
  const tap = () => {
    hapticTap(context)
    // `billable` still holds the value from before the tap, so the target is the resting angle of
    // the opposite state.
    const target = billable ? 0 : 0.5
    // The time follows the distance left, which keeps the speed constant: 0 to 0.5 takes 300 ms,
    // while a tap that turns back from 0.2 to 0 takes 120 ms.
    void turn.animateTo(target, { duration: Math.abs(target - turn.value) * billableTurnMs })
    onTap()
  }
  return (
    <span data-widget="BillableButton" data-billable={billable}>
      <RoundButton
        label={timeTrackingTexts().billable}
        color={billable ? color.statusGreen : undefined}
        onTap={tap}
        child={
          <span ref={icon} className={styles.turning}>
            <SvgIcon asset={svgPath('dollar.svg')} size={14} color={billable ? 0xffffffff : color.iconsDark} />
          </span>
        }
      />
    </span>
  )
}
