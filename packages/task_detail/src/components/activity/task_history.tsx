import type { RefObject } from 'react'

export interface TaskHistoryProps {
  /** The screen's outer scrolling element, which scrolls this page. */
  readonly scrollRef: RefObject<HTMLElement | null>
}

/** The "Comments" tab of the task screen: the task's activity. */
export function TaskHistory(_props: TaskHistoryProps) {
  return null
}
