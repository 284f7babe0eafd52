import type { ReactNode } from 'react'
import * as styles from './task_history_headers.css.ts'

export interface TaskHistoryItemHeaderProps {
  header: ReactNode
  /** The relative time of the entry, already written. */
  date?: string
}

/** The band over a comment entry: who did what to the comment, and when. */
export function TaskHistoryItemHeader({ header, date }: TaskHistoryItemHeaderProps) {
  return (
    <div data-widget="TaskHistoryItemHeader" className={styles.band}>
      <div className={styles.headerSlot}>{header}</div>
      {date !== undefined && <span className={styles.date}>{date}</span>}
    </div>
  )
}
