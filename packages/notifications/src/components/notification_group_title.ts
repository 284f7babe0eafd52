import { CommonDelegate, type CommonL10N } from '@quorvex/common_l10n'

const svg = 'packages/custom_theme/assets/svg/'

// Each grouped kind's title, singular for one and plural otherwise, from the shared texts.
const titles: Readonly<Record<string, (texts: CommonL10N, count: number) => string>> = {
  created: (texts, count) => texts.newCreatedTasks(count),
  task_creation: (texts, count) => texts.newCreatedTasks(count),
  status: (texts, count) => texts.changedStatuses(count),
  custom_field: (texts, count) => texts.customFieldUpdates(count),
  reaction: (texts, count) => texts.newReactions(count),
  assigned_to_me: (texts, count) => texts.tasksAssignedToMe(count),
  tag: (texts, count) => texts.taskHistoryAddedTagPlural(count),
  tag_removed: (texts, count) => texts.taskHistoryRemovedTagPlural(count),
  due_date_missed: (texts, count) => texts.tasksOverdue(count),
  due_date_reminder: (texts, count) => texts.taskReminders(count),
}

/** The icon of each grouped kind that has one ("created" has none). */
export const groupIconMap: ReadonlyMap<string, string> = new Map([
  ['task_creation', `${svg}notification_group/task_creation.svg`],
  ['status', `${svg}notification_group/status.svg`],
  ['custom_field', `${svg}custom_field.svg`],
  ['reaction', `${svg}reactions.svg`],
  ['assigned_to_me', `${svg}notification_group/assigned_to_me.svg`],
  ['tag', `${svg}notification_group/tag.svg`],
  ['tag_removed', `${svg}notification_group/tag_removed.svg`],
  ['due_date_missed', `${svg}notification_group/due_date_missed.svg`],
  ['due_date_reminder', `${svg}notification_group/due_date_reminder.svg`],
])

/**
 * The title of a group of `count` notifications of the kind `name`; undefined for a kind without
 * one.
 *
 * ```ts
 * getGroupTitle('status', 3) // "changed statuses"
 * ```
 */
export function getGroupTitle(name: string, count: number): string | undefined {
  const title = Object.hasOwn(titles, name) ? titles[name] : undefined
  return title?.(CommonDelegate.current(), count)
}
