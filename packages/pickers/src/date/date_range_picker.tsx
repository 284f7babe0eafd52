import { CommonDelegate } from '@quorvex/common_l10n'
import { ListSeparator, MainButton, RoundedDialog } from '@quorvex/common_widgets'
import type { DateTimePeriod, RecurringSettings, Status } from '@quorvex/core_models'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { useBuildContext } from '@quorvex/platform/build_context'
import { TickerSource } from '@quorvex/platform/animation'
import { usePod } from '@quorvex/platform/pods_react'
import { EdgeInsets } from '@quorvex/platform/window'
import { userPod } from '@quorvex/user'
import { DateX, type TimeOfDay } from '@quorvex/utilities'
import { useEffect, useState } from 'react'
import { PickersTexts } from '../l10n/pickers_texts.ts'
import { Calendar } from './calendar.tsx'
import { monthOf } from './calendar_cells.ts'
import { CalendarScrollController } from './calendar_scroll_controller.ts'
import { clearDate, dateRangeResult, focusDateOf, openDateRange, quickChoices, setDate, setTime, type DateRangeState } from './date_range_state.ts'
import { openRecurrenceEditor } from './recurrence_editor_link.ts'
import { formatTimeOfDay } from './time_of_day_format.ts'
import { showCustomTimePicker } from './time_picker.tsx'
import * as styles from './date_range_picker.css.ts'

const svg = 'packages/custom_theme/assets/svg/'
const noPadding = new EdgeInsets(0, 0, 0, 0)
const weekdayLabels = ['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU']

export interface DateRangePickerProps {
  readonly period?: DateTimePeriod
  /** One date only: the start column is not shown. */
  readonly singleDate?: boolean
  /** Times of day are offered and kept. */
  readonly withTime?: boolean
  /** The start is the field being edited at first. */
  readonly startDateHighlighted?: boolean
  readonly dueDateTitle?: string
  readonly recurringSettings?: RecurringSettings
  readonly taskStatusList?: readonly Status[]
  /** The recurrence row is shown while a due date is set. */
  readonly showRecurrence?: boolean
  /** A tap on the recurrence row opens the recurrence editor. */
  readonly editRecurrence?: boolean
  readonly hasLegacyRecurrence?: boolean
  /** The period on "Done", nothing on "Cancel". */
  readonly onSelect: (period: DateTimePeriod | undefined) => void
}

/**
 * The start and due date dialog: the two fields, quick choices, the weekday header over an
 * endless calendar, the time of the field being edited and the recurrence. A picked day goes to
 * the field being edited.
 */
export function DateRangePicker({
  period,
  singleDate = false,
  withTime = true,
  startDateHighlighted = false,
  dueDateTitle,
  recurringSettings,
  taskStatusList,
  showRecurrence = false,
  editRecurrence = false,
  hasLegacyRecurrence = false,
  onSelect,
}: DateRangePickerProps) {
  const context = useBuildContext()
  const user = usePod(userPod)
  const ticker = TickerSource.use()
  const [state, setState] = useState<DateRangeState>(() => openDateRange(period, { singleDate, withTime, startDateHighlighted, recurringSettings }))
  const [focus, setFocus] = useState(() => focusDateOf(state))
  const [scroll] = useState(() => new CalendarScrollController(ticker))
  useEffect(() => () => scroll.dispose(), [scroll])

  const pick = (date: Date, scrollToDay: boolean) => {
    setState((s) => setDate(s, date))
    if (!scrollToDay) return
    const day = DateX.startOfDay(date)
    setFocus(day)
    queueMicrotask(() => void scroll.animateToMonth(monthOf(day)))
  }
  const editRecurrenceOfRow = async () => {
    const due = dateRangeResult(state).end
    if (due === undefined) return
    // The editor opens on the settings the sheet was given, whatever the row shows now.
    const outcome = await openRecurrenceEditor(context, {
      date: due,
      recurringSettings,
      hasLegacyRecurrence,
      taskStatusList: taskStatusList ?? [],
      showCreateTask: true,
      showStatus: true,
    })
    // Left without an outcome (the system back, Escape): the row keeps what it had.
    if (outcome !== undefined && context.mounted) setState((s) => ({ ...s, recurrence: outcome.settings }))
  }
  const editTime = async () => {
    const picked = await showCustomTimePicker(context, state.editingStart ? state.startTime : state.dueTime)
    // The time goes to the field being edited when the wheel closes.
    if (picked !== undefined && context.mounted) setState((s) => setTime(s, picked))
  }

  const field = (isStart: boolean) => {
    const title = isStart ? PickersTexts.startDate : (dueDateTitle ?? PickersTexts.dueDate)
    const editing = state.editingStart === isStart
    return (
      <div className={styles.field}>
        <span className={styles.label({ editing })}>{title}</span>
        <DatePickerSetDateButton
          label={title}
          date={isStart ? state.start : state.due}
          time={isStart ? state.startTime : state.dueTime}
          highlighted={editing}
          onTap={() => setState((s) => ({ ...s, editingStart: isStart }))}
          onClear={() => setState((s) => clearDate(s, isStart))}
        />
      </div>
    )
  }

  const sundayFirst = user?.weekStartDay === 0
  return (
    <RoundedDialog
      contentPadding={noPadding}
      child={
        <div data-widget="DateRangePicker" className={styles.sheet}>
          <div className={styles.fields}>
            {singleDate ? null : field(true)}
            {field(false)}
          </div>
          <div className={styles.quick} role="group" aria-label={PickersTexts.quickChoices}>
            {quickChoices(new Date()).map(([label, date]) => (
              <button key={label} type="button" className={styles.chip} onClick={() => pick(date, true)}>
                {label}
              </button>
            ))}
          </div>
          <div data-weekdays="" className={styles.weekdays} aria-hidden>
            {(sundayFirst ? ['SU', ...weekdayLabels.slice(0, 6)] : weekdayLabels).map((label) => (
              <span key={label} className={styles.weekday}>
                {label}
              </span>
            ))}
          </div>
          <div className={styles.divider}>
            <ListSeparator thickness={0.5} />
          </div>
          <Calendar controller={scroll} selectionStart={state.start} selectionEnd={state.due} focusDate={focus} onDaySelected={(day) => pick(day, false)} />
          <div className={styles.divider}>
            <ListSeparator thickness={0.5} />
          </div>
          {withTime ? (
            <DatePickerSetTimeButton time={state.editingStart ? state.startTime : state.dueTime} onTap={() => void editTime()} onClear={() => setState((s) => setTime(s, undefined))} />
          ) : null}
          {showRecurrence && state.due !== undefined ? <RecurrenceRow settings={state.recurrence} hasLegacyRecurrence={hasLegacyRecurrence} onTap={editRecurrence ? () => void editRecurrenceOfRow() : undefined} /> : null}
          <div className={styles.actions}>
            <MainButton height={44} onTap={() => onSelect(undefined)}>
              {PickersTexts.cancel}
            </MainButton>
            <MainButton height={44} isPrimary elevated onTap={() => onSelect(dateRangeResult(state))}>
              {PickersTexts.done}
            </MainButton>
          </div>
        </div>
      }
    />
  )
}

export interface DatePickerSetDateButtonProps {
  /** Names the field for assistive technology. */
  readonly label: string
  readonly date?: Date
  readonly time?: TimeOfDay
  readonly highlighted: boolean
  readonly onTap: () => void
  readonly onClear: () => void
}

/** One field of the dialog: "Set date" or the date and its time; the turned plus clears a set date. */
export function DatePickerSetDateButton({ label, date, time, highlighted, onTap, onClear }: DatePickerSetDateButtonProps) {
  const { color } = CustomTheme.use()
  const text = date === undefined ? PickersTexts.setDate : DateX.formatDateShort(date)
  const timeText = date !== undefined && time !== undefined ? formatTimeOfDay(time) : undefined
  const plus = (
    <span className={styles.plus({ turned: date !== undefined })}>
      <SvgIcon asset={`${svg}plus2.svg`} size={16} color={color.icons2} />
    </span>
  )
  return (
    <div data-widget="DatePickerSetDateButton" className={styles.outlined({ highlighted })}>
      <button type="button" className={styles.press} aria-label={`${label}: ${text}${timeText ? ` ${timeText}` : ''}`} aria-pressed={highlighted} onClick={onTap}>
        <span className={styles.dateTexts}>
          <span className={styles.dateText({ set: date !== undefined })}>{text}</span>
          {timeText === undefined ? null : <span className={styles.timeText}>{timeText}</span>}
        </span>
        {/* While no date is set the plus is part of the button: a tap on it sets one. */}
        {date === undefined ? plus : null}
      </button>
      {date === undefined ? null : (
        <button type="button" className={styles.plusButton} aria-label={PickersTexts.clearField(label)} onClick={onClear}>
          {plus}
        </button>
      )}
    </div>
  )
}

export interface DatePickerSetTimeButtonProps {
  readonly time?: TimeOfDay
  readonly onTap: () => void
  readonly onClear: () => void
}

/** "Add Time", or the time of the field being edited; the turned plus clears it. */
export function DatePickerSetTimeButton({ time, onTap, onClear }: DatePickerSetTimeButtonProps) {
  const { color } = CustomTheme.use()
  const plus = (
    <span className={styles.plus({ turned: time !== undefined })}>
      <SvgIcon asset={`${svg}plus2.svg`} size={16} color={color.icons2} />
    </span>
  )
  return (
    <div data-widget="DatePickerSetTimeButton" className={styles.outlined({ highlighted: false })}>
      <button type="button" className={styles.press} onClick={onTap}>
        <span className={styles.timeIcon}>
          <SvgIcon asset={`${svg}${time === undefined ? 'time_plus.svg' : 'time.svg'}`} size={18} color={color.icons2} />
        </span>
        <span className={styles.dateTexts}>{time === undefined ? PickersTexts.addTime : formatTimeOfDay(time)}</span>
        {time === undefined ? plus : null}
      </button>
      {time === undefined ? null : (
        <button type="button" className={styles.plusButton} aria-label={PickersTexts.clearTime} onClick={onClear}>
          {plus}
        </button>
      )}
    </div>
  )
}

/** The sheet's recurrence in one line; with `onTap` the whole row opens the recurrence editor. */
function RecurrenceRow({ settings, hasLegacyRecurrence, onTap }: { settings: RecurringSettings | undefined; hasLegacyRecurrence: boolean; onTap: (() => void) | undefined }) {
  const { color } = CustomTheme.use()
  const texts = CommonDelegate.current()
  // Older-format recurrences cannot be shown; the row offers a new one instead.
  const active = settings !== undefined && settings.remove !== true && !hasLegacyRecurrence
  const text = !active ? texts.addRecurring : settings.periodically === true ? texts.recurTaskPeriodically(settings.periodicallyDays ?? 0) : texts.recurTaskDisplay(settings.recurText)
  const content = (
    <>
      <SvgIcon asset={`${svg}recur.svg`} size={16} color={active ? color.primary : color.exploreListText} />
      <span className={styles.recurText}>{text}</span>
    </>
  )
  // Without editing the row is shown as it is and takes no taps.
  if (onTap === undefined) {
    return (
      <div data-widget="DateRangePickerRecurrence" className={styles.recur({ active })}>
        {content}
      </div>
    )
  }
  return (
    <button type="button" data-widget="DateRangePickerRecurrence" className={`${styles.recur({ active })} ${styles.recurButton}`} onClick={onTap}>
      {content}
    </button>
  )
}
