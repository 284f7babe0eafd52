import { useBuildContext } from '@quorvex/platform/build_context'
import { formatTimeOfDay, showCustomTimePicker } from '@quorvex/pickers'
import type { TimeOfDay } from '@quorvex/utilities'
import { timeTrackingTexts } from '../l10n/time_tracking_texts.ts'
import { endsNextDay } from './entry_times.ts'
import { FieldCard } from './field_card.tsx'
import * as styles from './fields.css.ts'
import { hapticTap } from './use_haptic_tap.ts'

export interface TimeRangeFieldsProps {
  readonly start?: TimeOfDay
  readonly end?: TimeOfDay
  /** Both times, the tapped one replaced by the wheel's; a wheel closed without a choice empties it. */
  readonly onChanged: (start: TimeOfDay | undefined, end: TimeOfDay | undefined) => void
}

/** The start and end times of a Range entry side by side, with "next day" under an end earlier than the start. */
export function TimeRangeFields({ start, end, onChanged }: TimeRangeFieldsProps) {
  const context = useBuildContext()
  const texts = timeTrackingTexts()
  const pick = async (isStart: boolean) => {
    hapticTap(context)
    const time = await showCustomTimePicker(context, isStart ? start : end)
    if (!context.mounted) return
    if (isStart) onChanged(time, end)
    else onChanged(start, time)
  }
  return (
    <div data-widget="TimeRangeFields" className={styles.pair}>
      <div className={styles.half} data-time="start">
        <FieldCard icon="time_plus.svg" iconSize={16} height={54} onTap={() => void pick(true)}>
          <span className={styles.value}>{start === undefined ? texts.startTime : formatTimeOfDay(start)}</span>
        </FieldCard>
      </div>
      <div className={styles.half} data-time="end">
        <FieldCard icon="time_plus.svg" iconSize={16} height={54} onTap={() => void pick(false)}>
          <span className={styles.twoLines}>
            <span className={styles.value}>{end === undefined ? texts.endTime : formatTimeOfDay(end)}</span>
            {endsNextDay(start, end) && <span className={styles.hint}>{texts.nextDay}</span>}
          </span>
        </FieldCard>
      </div>
    </div>
  )
}
