/*
 * Shows the chosen day, or a prompt when there is none, as a round icon and text in one
 * pill-shaped button. The day is held by the owner: a tap opens the date sheet, and the answer
 * goes out through onChanged without being stored here.
 */
import { DateTimePeriod } from '@quorvex/core_models'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { useBuildContext } from '@quorvex/platform/build_context'
import { showDateSelector } from '@quorvex/pickers'
import { UserX } from '@quorvex/user'
import { DateX } from '@quorvex/utilities'
import { RoundButton } from '../components/round_button.tsx'
import { timeTrackingTexts } from '../l10n/time_tracking_texts.ts'
import { svgPath } from './field_card.tsx'
import * as styles from './fields.css.ts'
import { hapticTap } from './use_haptic_tap.ts'

export interface SelectDateButtonProps {
  readonly date?: Date
  /** The chosen day at local midnight, or none when the sheet was closed. */
  readonly onChanged: (date: Date | undefined) => void
}

/** The day of a Manual or Range entry, or "When?"; a tap opens the date sheet for one day. */
export function SelectDateButton({ date, onChanged }: SelectDateButtonProps) {
  const context = useBuildContext()
  const { color } = CustomTheme.use()
  const open = async () => {
    hapticTap(context)
    // The single day travels as the period's end with no start, and the answer is read back from
    // the end as well.
    const period = date === undefined ? undefined : new DateTimePeriod({ end: date })
    const chosen = await showDateSelector(context, period, { singleDate: true, withTime: false })
    // The button may have been removed while the sheet was open, so nothing is reported then. A
    // closed sheet reports undefined, which the owner has to tell apart from a day;
    // TimeTrackingHeader keeps its day in that case.
    if (context.mounted) onChanged(chosen?.end)
  }
  const text = date === undefined ? timeTrackingTexts().when : DateX.formatDate(date, UserX.user(context.ref))
  return (
    <span data-widget="SelectDateButton" className={styles.pill}>
      <button type="button" className={styles.pillButton} onClick={() => void open()}>
        <RoundButton color={color.surface3} child={<SvgIcon asset={svgPath('date.svg')} size={20} color={color.iconsDark} />} />
        <span className={styles.dateText}>{text}</span>
      </button>
    </span>
  )
}
