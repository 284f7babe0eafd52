import { DateTimePeriod } from '@quorvex/core_models'
import { useBuildContext } from '@quorvex/platform/build_context'
import { showDateSelector } from '@quorvex/pickers'
import { UserX } from '@quorvex/user'
import { DateX } from '@quorvex/utilities'
import { FieldCard } from './field_card.tsx'
import * as styles from './fields.css.ts'
import { hapticTap } from './use_haptic_tap.ts'

export interface SelectDateTimeButtonProps {
  readonly startDate: Date
  readonly endDate: Date
  /** Shows and edits first the start; else the end. */
  readonly isStart: boolean
  /** Only a start not after the end is reported. */
  readonly onChanged: (start: Date, end: Date) => void
}

/** The date and time of an entry's start or end; a tap opens the date sheet over the whole range with times. */
export function SelectDateTimeButton({ startDate, endDate, isStart, onChanged }: SelectDateTimeButtonProps) {
  const context = useBuildContext()
  const user = UserX.user(context.ref)
  const shown = isStart ? startDate : endDate
  const open = async () => {
    hapticTap(context)
    const period = new DateTimePeriod({ start: startDate, end: endDate, hasStartTime: true, hasEndTime: true })
    const chosen = await showDateSelector(context, period, { startDateHighlighted: isStart })
    if (!context.mounted || chosen?.start === undefined || chosen.end === undefined) return
    if (chosen.start.getTime() <= chosen.end.getTime()) onChanged(chosen.start, chosen.end)
  }
  return (
    <div data-widget="SelectDateTimeButton" data-start={isStart}>
      <FieldCard icon="date.svg" iconSize={18} height={54} onTap={() => void open()}>
        <span className={styles.twoLines}>
          <span className={styles.dateText}>{DateX.formatDate(shown, user)}</span>
          <span className={styles.timeText}>{DateX.formatTime(shown, user)}</span>
        </span>
      </FieldCard>
    </div>
  )
}
