import type { ColorValue, DataViewColorTasksBy } from '@quorvex/core_models'
import { Appointment } from './appointment.tsx'
import { blockLayout } from './block_layout.ts'
import { entryColor, entryKey, entryPeriod, entryTitle, type CalendarEntry } from './calendar_entry.ts'
import * as styles from './appointment_list.css.ts'
import { viewCalendarTexts } from '../l10n/view_calendar_texts.ts'

export interface AppointmentListProps {
  /** The block's day. */
  readonly day: Date
  readonly entries: readonly CalendarEntry[]
  /** True in the time-slot modes. */
  readonly compact: boolean
  readonly colorTasksBy: DataViewColorTasksBy
  readonly googleColor: ColorValue
  /** The block's measured size. */
  readonly width: number
  readonly height: number
}

/**
 * The entries of one block, stacked and sharing its height; a block too crowded for all of them
 * draws those that fit and the number of the rest.
 */
export function AppointmentList({ day, entries, compact, colorTasksBy, googleColor, width, height }: AppointmentListProps) {
  const layout = blockLayout(width, height, entries.length)
  if (layout.kind === 'empty') return <div className={styles.list} data-widget="AppointmentList" />
  const shown = entries.slice(0, layout.shown)
  return (
    <div className={styles.list} data-widget="AppointmentList">
      {shown.map((entry) => (
        <div key={entryKey(entry)} className={compact ? styles.slot : `${styles.slot} ${styles.spaced}`}>
          <Appointment
            title={entryTitle(entry)}
            color={entryColor(entry, colorTasksBy, googleColor)}
            period={entry.kind === 'holiday' ? undefined : entryPeriod(entry)}
            day={day}
            isGoogle={entry.kind === 'google'}
            isSubtask={entry.kind === 'task' && entry.task.parentTask !== undefined}
            compact={compact}
          />
        </div>
      ))}
      {layout.rest > 0 ? <div className={styles.rest}>{viewCalendarTexts.more(layout.rest)}</div> : null}
    </div>
  )
}
