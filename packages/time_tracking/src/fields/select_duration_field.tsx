import { useBuildContext } from '@quorvex/platform/build_context'
import { showCustomTimePicker } from '@quorvex/pickers'
import { formatDuration } from '@quorvex/utilities'
import { timeTrackingTexts } from '../l10n/time_tracking_texts.ts'
import { durationOfWheel, wheelOfDuration } from './entry_times.ts'
import { FieldCard } from './field_card.tsx'
import * as styles from './fields.css.ts'
import { hapticTap } from './use_haptic_tap.ts'

export interface SelectDurationFieldProps {
  /** Milliseconds. */
  readonly duration?: number
  /** The picked duration, or none when 0:00 was picked; not called when the wheel is closed. */
  readonly onChanged: (duration: number | undefined) => void
}

/** The length of a Manual entry, or "Enter time"; a tap opens the time wheel in 24-hour form. */
export function SelectDurationField({ duration, onChanged }: SelectDurationFieldProps) {
  const context = useBuildContext()
  const open = async () => {
    hapticTap(context)
    const time = await showCustomTimePicker(context, wheelOfDuration(duration), { is24hFormat: true, showHoursMinutesLabel: true })
    if (context.mounted && time !== undefined) onChanged(durationOfWheel(time))
  }
  const text = duration === undefined ? '' : formatDuration(duration, timeTrackingTexts().units).trim()
  return (
    <div data-widget="SelectDurationField">
      <FieldCard icon="time_plus.svg" iconSize={16} height={54} onTap={() => void open()}>
        <span className={styles.value}>{text === '' ? timeTrackingTexts().enterTime : text}</span>
      </FieldCard>
    </div>
  )
}
