import * as styles from './task_history_headers.css.ts'

export interface TaskHistoryStatusBoxProps {
  text: string
  /** The box's look: "assigned" or "resolved". */
  kind: 'assigned' | 'resolved'
}

/** A comment's status in a small rounded box. */
export function TaskHistoryStatusBox({ text, kind }: TaskHistoryStatusBoxProps) {
  return <span data-widget="TaskHistoryStatusBox" className={`${styles.statusBox} ${kind === 'assigned' ? styles.assignedBox : styles.resolvedBox}`}>{text}</span>
}
