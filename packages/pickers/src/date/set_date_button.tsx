/*
 * Renders a button for an optional date and, on a click, runs the date dialog and reports its
 * result. The button holds no date of its own: it draws what its props say, so a new choice shows
 * only once the owner handles `onChanged` and passes the new date back in. The date travels both
 * ways as the end of a `DateTimePeriod`, and the start is neither set nor read.
 */
import { DateTimePeriod, type RecurringSettings } from '@quorvex/core_models'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { userPod } from '@quorvex/user'
import { DateX } from '@quorvex/utilities'
import { PickersTexts } from '../l10n/pickers_texts.ts'
import { showDateSelector } from './show_date_selector.tsx'
import * as styles from './set_date_button.css.ts'

const svg = 'packages/custom_theme/assets/svg/'

export interface SetDateButtonProps {
  readonly date?: Date
  /**
   * Has no effect while `date` is absent: neither the label nor the period given to the dialog
   * uses it then.
   */
  readonly hasTime: boolean
  /** Gets the new date (none when it was cleared), its has-time flag and the recurrence. */
  readonly onChanged: (date: Date | undefined, hasTime: boolean, recurringSettings: RecurringSettings | undefined) => void
  readonly recurringSettings?: RecurringSettings
  readonly showDateIcon?: boolean
  readonly showRecurrence?: boolean
  readonly editRecurrence?: boolean
  /** The outline is drawn; else it is transparent. */
  readonly showOutline?: boolean
}

/** A compact date button that opens the date dialog for one date; a cancelled dialog changes nothing. */
export function SetDateButton(props: SetDateButtonProps) {
  const context = useBuildContext()
  const user = usePod(userPod)
  const { color } = CustomTheme.use()
  const { date, hasTime, showDateIcon = false, showOutline = false } = props
  const open = () => void openDatePicker(context, props)
  // The empty button is outlined and has its icon whatever `showOutline` and `showDateIcon` say;
  // those two count only once a date is set.
  if (date === undefined) {
    return (
      <button type="button" data-widget="SetDateButton" className={styles.button({ outline: true })} onClick={open}>
        <SvgIcon asset={`${svg}date_plus.svg`} size={16} color={color.icons2} />
        <span className={styles.hint}>{PickersTexts.setDate}</span>
      </button>
    )
  }
  return (
    <button type="button" data-widget="SetDateButton" className={styles.button({ outline: showOutline })} onClick={open}>
      {showDateIcon ? <SvgIcon asset={`${svg}date.svg`} size={16} color={color.icons2} /> : null}
      <span>{DateX.formatDateShort(date)}</span>
      {hasTime ? (
        <>
          <span aria-hidden>·</span>
          <SvgIcon asset={`${svg}time.svg`} size={16} color={color.icons2} />
          <span>{DateX.formatTimeShort(date, user)}</span>
        </>
      ) : null}
    </button>
  )
}

/** Opens the dialog in single-date mode on the button's date and reports a completed choice. */
export async function openDatePicker(context: BuildContext, props: SetDateButtonProps): Promise<void> {
  const period = props.date === undefined ? undefined : new DateTimePeriod({ end: props.date, hasEndTime: props.hasTime })
  const picked = await showDateSelector(context, period, {
    singleDate: true,
    recurringSettings: props.recurringSettings,
    editRecurrence: props.editRecurrence ?? false,
    showRecurrence: props.showRecurrence ?? false,
    hasLegacyRecurrence: false,
  })
  // No period at all means the dialog was left without a choice. A cleared date is different: it
  // arrives as a period whose `end` is undefined, and must still reach `onChanged`.
  if (picked === undefined) return
  props.onChanged(picked.end, picked.hasEndTime, picked.newRecurrenceSettings)
}
