import type { DateTimePeriod } from '@quorvex/core_models'
import { SvgIcon } from '@quorvex/custom_theme'
import { usePod } from '@quorvex/platform/pods_react'
import { userPod } from '@quorvex/user'
import { DateX } from '@quorvex/utilities'
import { CommonDelegate } from '@quorvex/common_l10n'
import { EmptyDate } from '../empty_date.tsx'
import * as styles from './task_view_header.css.ts'

const svg = 'packages/custom_theme/assets/svg/'

export interface TaskViewHeaderDatesProps {
  readonly period: DateTimePeriod
  readonly onStartTap: () => void
  readonly onDueTap: () => void
  /** The create-task sheet hides the start date's icon. */
  readonly hideStartIcon?: boolean
}

/** The start and due dates with a dash between them; an unset one reads "Start date" or "Due date". */
export function TaskViewHeaderDates({ period, onStartTap, onDueTap, hideStartIcon = false }: TaskViewHeaderDatesProps) {
  return (
    <span data-widget="TaskViewHeaderDates" className={styles.dates}>
      {period.start ? (
        <DateRow date={period.start} hasTime={period.hasStartTime} onTap={onStartTap} icon={`${svg}day.svg`} hideIcon={hideStartIcon} label={CommonDelegate.current().startDate} />
      ) : (
        <EmptyDate isDueDate={false} onTap={onStartTap} hideIcon={hideStartIcon} />
      )}
      <span className={styles.dash} aria-hidden="true">
        -
      </span>
      {period.end ? (
        <DateRow date={period.end} hasTime={period.hasEndTime} onTap={onDueTap} icon={`${svg}icon_end_date.svg`} label={CommonDelegate.current().dueDate} />
      ) : (
        <EmptyDate isDueDate onTap={onDueTap} />
      )}
    </span>
  )
}

interface DateRowProps {
  readonly date: Date
  readonly hasTime: boolean
  readonly onTap: () => void
  readonly icon: string
  readonly hideIcon?: boolean
  /** Names the button for what it changes. */
  readonly label: string
}

/** One set date: its icon, the date for the signed-in person and, with a time, the time below. */
function DateRow({ date, hasTime, onTap, icon, hideIcon = false, label }: DateRowProps) {
  const user = usePod(userPod)
  const day = DateX.formatDate(date, user)
  const time = hasTime ? DateX.formatTime(date, user) : undefined
  return (
    <button type="button" className={styles.dateRow} aria-label={`${label}: ${day}${time ? ` ${time}` : ''}`} onClick={onTap}>
      {hideIcon ? null : <SvgIcon asset={icon} size={18} />}
      <span className={styles.dateTexts}>
        <span className={styles.dateText}>{day}</span>
        {/* The lines stack; the blank keeps "Dec 15 3:30 PM" readable as the button's text. */}
        {time ? <>{' '}<span className={styles.timeText}>{time}</span></> : null}
      </span>
    </button>
  )
}
