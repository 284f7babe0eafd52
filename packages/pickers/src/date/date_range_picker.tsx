import { ListSeparator, MainButton } from '@quorvex/common_widgets'
import type { DateTimePeriod, RecurringSettings } from '@quorvex/core_models'
import { SvgIcon } from '@quorvex/custom_theme'
import { usePod } from '@quorvex/platform/pods_react'
import { userPod } from '@quorvex/user'
import { DateX, type TimeOfDay } from '@quorvex/utilities'
import { useState } from 'react'
import { PickersTexts } from '../l10n/pickers_texts.ts'
import { dateRangeResult, openDateRange, setDate, quickChoices, type DateRangeState } from './date_range_state.ts'
import { MonthCalendar } from './month_calendar.tsx'
import * as styles from './date_range_picker.css.ts'

const clearIcon = 'packages/custom_theme/assets/svg/cancel.svg'

export interface DateRangePickerProps {
  readonly period?: DateTimePeriod
  readonly singleDate?: boolean
  readonly withTime?: boolean
  readonly startDateHighlighted?: boolean
  readonly dueDateTitle?: string
  readonly recurringSettings?: RecurringSettings
  /** The period on "Done", nothing on "Cancel". */
  readonly onSelect: (period: DateTimePeriod | undefined) => void
}

const two = (n: number) => String(n).padStart(2, '0')
const timeText = (time: TimeOfDay | undefined) => (time === undefined ? '' : `${two(time.hour)}:${two(time.minute)}`)
const parseTime = (text: string): TimeOfDay | undefined => {
  const [hour, minute] = text.split(':').map(Number)
  return hour === undefined || minute === undefined || Number.isNaN(hour) || Number.isNaN(minute) ? undefined : { hour, minute }
}

/**
 * The start and due date sheet: the two fields, quick choices, a month calendar and the time of
 * the field being edited. A picked day goes to the field being edited.
 */
export function DateRangePicker({ period, singleDate = false, withTime = true, startDateHighlighted = false, dueDateTitle, recurringSettings, onSelect }: DateRangePickerProps) {
  const user = usePod(userPod)
  const [state, setState] = useState<DateRangeState>(() => openDateRange(period, { singleDate, withTime, startDateHighlighted, recurringSettings }))
  const [focus, setFocus] = useState(() => (state.editingStart ? state.start : state.due) ?? state.due ?? state.start)
  const editingTime = state.editingStart ? state.startTime : state.dueTime
  const setTime = (time: TimeOfDay | undefined) => setState((s) => (s.editingStart ? { ...s, startTime: time } : { ...s, dueTime: time }))

  const field = (isStart: boolean) => {
    const date = isStart ? state.start : state.due
    const time = isStart ? state.startTime : state.dueTime
    const editing = state.editingStart === isStart
    const title = isStart ? PickersTexts.startDate : (dueDateTitle ?? PickersTexts.dueDate)
    return (
      <div className={styles.field}>
        <span className={styles.label({ editing })}>{title}</span>
        <div className={styles.dateButton({ highlighted: editing })}>
          <button
            type="button"
            className={styles.clear}
            style={{ flex: 1, justifyContent: 'flex-start' }}
            aria-label={`${title}: ${date ? DateX.formatDateShort(date) : PickersTexts.setDate}`}
            aria-pressed={editing}
            onClick={() => setState((s) => ({ ...s, editingStart: isStart }))}
          >
            <span className={styles.dateText({ set: date !== undefined })}>
              {date ? DateX.formatDateShort(date) : PickersTexts.setDate}
              {date && time ? <><br />{timeText(time)}</> : null}
            </span>
          </button>
          {date ? (
            <button
              type="button"
              className={styles.clear}
              aria-label={`Clear ${title.toLowerCase()}`}
              onClick={() => setState((s) => (isStart ? { ...s, start: undefined, startTime: undefined, editingStart: true } : { ...s, due: undefined, dueTime: undefined, editingStart: false }))}
            >
              <SvgIcon asset={clearIcon} size={16} />
            </button>
          ) : null}
        </div>
      </div>
    )
  }

  return (
    <div data-widget="DateRangePicker" className={styles.sheet}>
      <div className={styles.fields}>
        {singleDate ? null : field(true)}
        {field(false)}
      </div>
      <div className={styles.quick}>
        {quickChoices(new Date()).map(([label, date]) => (
          <button
            key={label}
            type="button"
            className={styles.chip}
            onClick={() => {
              setState((s) => setDate(s, date))
              setFocus(date)
            }}
          >
            {label}
          </button>
        ))}
      </div>
      <ListSeparator thickness={0.5} />
      <MonthCalendar
        key={focus === undefined ? 'now' : `${focus.getFullYear()}-${focus.getMonth()}`}
        start={state.start}
        due={state.due}
        focusDate={focus}
        weekStartDay={user?.weekStartDay}
        onDayTap={(day) => setState((s) => setDate(s, day))}
      />
      <ListSeparator thickness={0.5} />
      {withTime ? (
        <label className={styles.time}>
          {PickersTexts.time}
          <input type="time" className={styles.timeInput} value={timeText(editingTime)} onChange={(event) => setTime(parseTime(event.target.value))} />
        </label>
      ) : null}
      <div className={styles.actions}>
        <MainButton height={44} onTap={() => onSelect(undefined)}>
          {PickersTexts.cancel}
        </MainButton>
        <MainButton height={44} isPrimary elevated onTap={() => onSelect(dateRangeResult(state))}>
          {PickersTexts.done}
        </MainButton>
      </div>
    </div>
  )
}
