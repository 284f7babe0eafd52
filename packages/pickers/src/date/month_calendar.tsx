/*
 * Draws one month as a grid of buttons and reports the tapped day to the caller. The only state is
 * the month on show; the marks are worked out again on each render from start and due, by
 * comparing year, month and day without the time. Blank cells before the first day line the dates
 * up with the weekday labels.
 */
import { addMonths, format } from 'date-fns'
import { useState } from 'react'
import { PickersTexts } from '../l10n/pickers_texts.ts'
import * as styles from './month_calendar.css.ts'

const weekdayLabels = ['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU']

export interface MonthCalendarProps {
  readonly start?: Date
  readonly due?: Date
  /** The month shown first. */
  readonly focusDate?: Date
  /** 0 starts the week on Sunday, anything else on Monday. */
  readonly weekStartDay?: number | null
  /**
   * Gets local midnight of the tapped day. The calendar stores no choice itself, so a mark moves
   * only when the caller passes a new start or due.
   */
  readonly onDayTap: (day: Date) => void
}

// Day values are UTC midnights; the calendar compares calendar dates only.
const key = (date: Date | undefined) => (date === undefined ? undefined : `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`)
/**
 * Month counts from 0, so 30 April 2026 gives 20260330. The numbers sort like the dates but are
 * not evenly spaced, so use them for comparing, not for counting days.
 */
const ordinal = (date: Date) => date.getFullYear() * 10_000 + date.getMonth() * 100 + date.getDate()

/** One month of days with the chosen start and due dates marked; arrows page between months. */
export function MonthCalendar({ start, due, focusDate, weekStartDay, onDayTap }: MonthCalendarProps) {
  // Read once: a later focusDate does not turn the page. Keeping the first of the month means
  // paging never has to shorten a day such as the 31st.
  const [month, setMonth] = useState(() => {
    const base = focusDate ?? new Date()
    return new Date(base.getFullYear(), base.getMonth(), 1)
  })
  const sundayFirst = weekStartDay === 0
  const labels = sundayFirst ? ['SU', ...weekdayLabels.slice(0, 6)] : weekdayLabels
  // getDay counts from Sunday as 0. April 2026 begins on a Wednesday, 3, which gives 3 blanks with
  // Sunday first and (3 + 6) % 7 = 2 with Monday first.
  const lead = (month.getDay() + (sundayFirst ? 0 : 6)) % 7
  // Day 0 of the next month is the last day of this one, and December rolls over correctly into
  // the next year.
  const days = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate()
  // A missing date puts undefined in the set, which matches no day because each day's key is a
  // string.
  const chosen = new Set([key(start), key(due)])
  const from = start ? ordinal(new Date(start.getFullYear(), start.getMonth(), start.getDate())) : undefined
  const to = due ? ordinal(new Date(due.getFullYear(), due.getMonth(), due.getDate())) : undefined
  return (
    <div data-widget="MonthCalendar" className={styles.calendar}>
      <div className={styles.monthRow}>
        <button type="button" className={styles.arrow} aria-label={PickersTexts.previousMonth} onClick={() => setMonth((m) => addMonths(m, -1))}>
          ‹
        </button>
        <h3 className={styles.monthTitle}>{format(month, 'MMMM y')}</h3>
        <button type="button" className={styles.arrow} aria-label={PickersTexts.nextMonth} onClick={() => setMonth((m) => addMonths(m, 1))}>
          ›
        </button>
      </div>
      <div className={styles.grid} role="grid" aria-label={format(month, 'MMMM y')}>
        {labels.map((label) => (
          <span key={label} className={styles.weekday} aria-hidden="true">
            {label}
          </span>
        ))}
        {Array.from({ length: lead }, (_, i) => (
          <span key={`lead-${i}`} />
        ))}
        {Array.from({ length: days }, (_, i) => {
          const date = new Date(month.getFullYear(), month.getMonth(), i + 1)
          const at = ordinal(date)
          // The ends win over the range, which is strictly between them. With one end missing, or
          // start after due, no day is inRange.
          const mark = chosen.has(key(date)) ? 'chosen' : from !== undefined && to !== undefined && at > from && at < to ? 'inRange' : 'none'
          return (
            <button
              key={i}
              type="button"
              className={styles.day({ mark })}
              aria-label={format(date, 'MMMM d, y')}
              aria-pressed={mark === 'chosen'}
              onClick={() => onDayTap(date)}
            >
              {i + 1}
            </button>
          )
        })}
      </div>
    </div>
  )
}
