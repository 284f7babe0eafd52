import type { Task } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { DateX, stringToDateTime } from '@quorvex/utilities'

const svg = (name: string) => `packages/custom_theme/assets/svg/${name}.svg`

/** One small fact under a row's name. */
export interface ViewsTaskRowFooterItem {
  readonly iconAsset: string
  readonly text: string
  /** A bullet separates it from the item before. */
  readonly withBullet: boolean
}

type TimeFormatUser = Parameters<typeof DateX.formatDate>[1]

/**
 * The facts a row's footer shows, in order, each only when it says something: due date,
 * assigned comments, subtasks, assigned checklist items. The date is month and day only.
 */
export function footerItemsOf(task: Task, user: TimeFormatUser, now?: Date): ViewsTaskRowFooterItem[] {
  const facts: { iconAsset: string; text: string }[] = []
  const due = readDate(task.dueDate)
  if (due !== undefined) {
    // The format adds the year outside the current one; the row keeps only month and day.
    const text = DateX.formatDate(due, user, { withTime: false, now })
    facts.push({ iconAsset: svg('calendar'), text: text.split(',')[0] ?? text })
  }
  if (!task.isAssignedCommentCountEmpty) facts.push({ iconAsset: svg('icon-views-comments'), text: String(task.assignedCommentsCount) })
  if (task.subtasksCount !== undefined && task.subtasksCount !== 0) facts.push({ iconAsset: svg('icon-views-subtasks'), text: String(task.subtasksCount) })
  if (task.assignedChecklistItems !== undefined && task.assignedChecklistItems !== 0) {
    facts.push({ iconAsset: svg('icon-views-checkbox'), text: String(task.assignedChecklistItems) })
  }
  return facts.map((fact, index) => ({ ...fact, withBullet: index > 0 }))
}

/** The date of a stored time stamp; a text that is no time stamp counts as none, so one bad task cannot break a list. */
export function readDate(text: string | undefined): Date | undefined {
  try {
    return stringToDateTime(text)
  } catch (error) {
    logger.w(`task row: ignoring a date that is not a time stamp: ${String(error)}`)
    return undefined
  }
}
