import type { Task } from '@quorvex/core_models'
import type { RefObject } from 'react'

export interface AttachmentsTabProps {
  /** The screen's outer scrolling element, which scrolls this page. */
  readonly scrollRef: RefObject<HTMLElement | null>
  readonly task: Task
}

/** The "Attachments" tab of the task screen. */
export function AttachmentsTab(_props: AttachmentsTabProps) {
  return null
}
