import type { ReactNode } from 'react'
import * as styles from './task_history_headers.css.ts'

export interface TaskHistoryCommentHeaderProps {
  name: string
  text: string
  status: ReactNode
}

/** "ada RESOLVED a comment": the author, the comment's status, then the words. */
export function TaskHistoryCommentHeader({ name, text, status }: TaskHistoryCommentHeaderProps) {
  return (
    <div data-widget="TaskHistoryCommentHeader" className={styles.commentHeader}>
      <span className={styles.name}>{name}</span>
      {status}
      <span>{text}</span>
    </div>
  )
}
