import { CommonDelegate, type CommonL10N } from '@quorvex/common_l10n'
import { SortDirection, type Task, type User } from '@quorvex/core_models'
import type { Reminder } from '@quorvex/edit_reminder'
import { DateX, enumeration, stringToDateTime, type MemberOf } from '@quorvex/utilities'

/** The five tabs of the inbox; each member's value is the code that names it in cache and preference keys. */
export const InboxTab = enumeration('InboxTab', {
  Today: 'today',
  Overdue: 'overdue',
  Next: 'next',
  NoDate: 'nodate',
  Done: 'done',
})
export type InboxTab = MemberOf<typeof InboxTab>

/** The tabs of the main inbox screen, in their order; `Done` has a screen of its own. */
export const mainInboxTabs: readonly InboxTab[] = Object.freeze([InboxTab.Today, InboxTab.Overdue, InboxTab.Next, InboxTab.NoDate])

/** The order in which the service gives a tab's ids; each member's value is its `sort_by` code. */
export const InboxSort = enumeration('InboxSort', {
  Status: 'status',
  DueDate: 'due_date',
  DateCreated: 'date_created',
  Priority: 'priority',
  Manual: 'manual',
})
export type InboxSort = MemberOf<typeof InboxSort>

export const InboxSortX = Object.freeze({
  toCode(sort: InboxSort): string {
    return sort.value
  },

  /** The sort whose code is `code`; `fallback` for no text or one that names no sort. */
  fromCode(code: string | null | undefined, fallback: InboxSort): InboxSort {
    return InboxSort.fromValue(code) ?? fallback
  },
})

/**
 * The sort menu's entries and their titles, in the menu's order. The titles are read on each use,
 * so the map can be imported before the texts are loaded.
 */
export const InboxSortTitleMap = Object.freeze({
  get(sort: InboxSort): string {
    return sortTitle(sort)
  },
  entries(): [InboxSort, string][] {
    return InboxSort.values.map((sort) => [sort, sortTitle(sort)])
  },
})

const titleOf: ReadonlyMap<InboxSort, (texts: CommonL10N) => string> = new Map<InboxSort, (texts: CommonL10N) => string>([
  [InboxSort.Status, (texts: CommonL10N) => texts.status],
  [InboxSort.DueDate, (texts: CommonL10N) => texts.dueDate],
  [InboxSort.DateCreated, (texts: CommonL10N) => texts.dateCreated],
  [InboxSort.Priority, (texts: CommonL10N) => texts.priority],
  [InboxSort.Manual, (texts: CommonL10N) => texts.manual],
])

function sortTitle(sort: InboxSort): string {
  return titleOf.get(sort)?.(CommonDelegate.current()) ?? sort.name
}

/** The constants of one tab for the signed-in user. */
export interface InboxTabData {
  readonly code: string
  /** Whether the task belongs to this tab for the user the data was built for. */
  readonly taskFilter: (task: Task) => boolean
  readonly reminderFilter: (reminder: Reminder) => boolean
  readonly defaultExpanded: boolean
  readonly defaultSort: InboxSort
  readonly defaultSortDir: SortDirection
}

type TabDefaults = readonly [expanded: boolean, sort: InboxSort, dir: SortDirection]

const defaults: ReadonlyMap<InboxTab, TabDefaults> = new Map<InboxTab, TabDefaults>([
  [InboxTab.Today, [true, InboxSort.Manual, SortDirection.Asc]],
  [InboxTab.Overdue, [false, InboxSort.DueDate, SortDirection.Asc]],
  [InboxTab.Next, [false, InboxSort.DueDate, SortDirection.Asc]],
  [InboxTab.NoDate, [false, InboxSort.DateCreated, SortDirection.Desc]],
  [InboxTab.Done, [true, InboxSort.DueDate, SortDirection.Asc]],
])

/** The tab's code, filters and defaults; the filters place tasks as `user` sees them (no user: no task fits). */
export function getInboxTabData(tab: InboxTab, user: User | undefined): InboxTabData {
  const [defaultExpanded, defaultSort, defaultSortDir] = defaults.get(tab) ?? [false, InboxSort.DueDate, SortDirection.Asc]
  return Object.freeze({
    code: tab.value,
    taskFilter: (task: Task) => user !== undefined && getTaskInboxTab(task, user) === tab,
    reminderFilter: (reminder: Reminder) => getReminderInboxTab(reminder) === tab,
    defaultExpanded,
    defaultSort,
    defaultSortDir,
  })
}

/** The tab of a task for `user`, or undefined when it is not assigned to the user. */
export function getTaskInboxTab(task: Task, user: User, now: Date = new Date()): InboxTab | undefined {
  if (!task.isAssigned(user)) return undefined
  if (task.isCompleted) return InboxTab.Done
  const start = dateOf(task.startDate)
  const due = dateOf(task.dueDate)
  if (start === undefined && due === undefined) return InboxTab.NoDate
  if (due !== undefined && DateX.isPast(due, now)) return InboxTab.Overdue
  // Only the due date makes a task overdue; a later start puts it in Next even when due today.
  const first = start ?? due
  return first !== undefined && DateX.isFuture(first, now) ? InboxTab.Next : InboxTab.Today
}

/** The tab of one of the user's reminders (always one). */
export function getReminderInboxTab(reminder: Reminder, now: Date = new Date()): InboxTab {
  if (reminder.complete === true) return InboxTab.Done
  const due = dateOf(reminder.dueDate)
  if (due === undefined) return InboxTab.NoDate
  if (DateX.isPast(due, now)) return InboxTab.Overdue
  if (DateX.isFuture(due, now)) return InboxTab.Next
  return InboxTab.Today
}

/** A time-stamp text as a date; absent, empty, "0" or unreadable is unset. */
function dateOf(text: string | null | undefined): Date | undefined {
  try {
    return stringToDateTime(text)
  } catch {
    return undefined
  }
}
