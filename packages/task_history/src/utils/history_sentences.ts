/*
 * Turns one task-history entry into words: who acted, a plain sentence, and a rich sentence with
 * separate parts for the names and dates it mentions. The rich form starts from the plain one,
 * then replaces it or adds parts according to the entry's field, so a wording changed in the plain
 * form also shows in the rich one. Entry values are loosely shaped JSON, so they pass through
 * small readers that give an empty result when the shape does not fit. Nothing is kept between
 * calls; the texts, the reader and the current time are looked up or passed in each time.
 */
import { CommonDelegate } from '@quorvex/common_l10n'
import { DataViewType, RecurringSettings, User, UserGroup, type AppNotification, type HistoryItem } from '@quorvex/core_models'
import {
  DateX,
  formatDuration,
  isJsonObject,
  isNullOrBlank,
  NumUtils,
  StringUtils,
  stringToDateTime,
  toDateTime,
  type Json,
  type JsonObject,
  type TimeFormatUser,
} from '@quorvex/utilities'
import { taskHistoryTexts } from '../l10n/task_history_l10n.ts'
import { HistoryClickableItem, TextWidgetSpan } from './history_clickable_item.ts'
import { getGitPullRequestText } from './source_control.ts'

/** Who reads the sentence: their id decides "you", their time setting the times of dates. */
export interface HistoryReader {
  /**
   * Without an id no user counts as the reader, so every name is written out and "you" is not used
   * for authors or assignees.
   */
  readonly id?: string
  readonly user?: TimeFormatUser
}

/** A sentence and the parts after it. */
export interface HistorySentence {
  readonly text: string
  readonly children: readonly HistoryClickableItem[]
}

// Values come as the service wrote them: a value of another shape reads as nothing, not as a crash.
function tryRead<T>(read: () => T): T | undefined {
  // Both a throwing parser and a throwing getter end here, so callers need only handle undefined.
  try {
    return read()
  } catch {
    return undefined
  }
}

function asUser(value: Json | undefined): User | undefined {
  return isJsonObject(value) ? tryRead(() => User.fromJson(value)) : undefined
}

/**
 * Undefined covers both a value that is no object and one that fromJson refuses; callers then fall
 * back to an empty name.
 */
function asGroup(value: Json | undefined): UserGroup | undefined {
  return isJsonObject(value) ? tryRead(() => UserGroup.fromJson(value)) : undefined
}

/**
 * Gives an empty object in place of missing data, so callers can index it or use `in` without a
 * check.
 */
function dataOf(item: HistoryItem): JsonObject {
  return isJsonObject(item.data) ? item.data : {}
}

function nameOf(value: Json | undefined): string {
  if (!isJsonObject(value)) return ''
  const name = value['name']
  return typeof name === 'string' ? name : ''
}

/**
 * Anything but an array counts as 0, a single object included, so the plural texts still receive a
 * number.
 */
function countOf(value: Json | undefined): number {
  return Array.isArray(value) ? value.length : 0
}

/**
 * The check for undefined matters: without it a user with no id would equal a reader with no id,
 * and a stranger would become "You".
 */
const isMe = (user: User | undefined, reader: HistoryReader) => user?.id !== undefined && user.id === reader.id

/** The author of an entry: "You", a display name, or the empty text for the service's own events. */
export function historyUserName(item: HistoryItem, reader: HistoryReader): string {
  const you = taskHistoryTexts().You
  // The author here is whoever assigned the comment, so item.user is not consulted even when no
  // assigner is recorded.
  if (item.field === 'comment_assigned') {
    const by = item.comment?.assignedBy
    if (by === undefined) return ''
    return isMe(by, reader) ? you : by.displayName
  }
  // Source-control events may come from someone without a named account. A user with a display
  // name wins, then the author text inside `after`, then the empty text. With a null `after` the
  // ordinary rule at the end applies.
  if ((item.field === 'gh_commit' || item.field === 'github_pull_request') && item.after !== undefined && item.after !== null) {
    const user = item.user
    if (user !== undefined && user.displayName !== '') return isMe(user, reader) ? you : user.displayName
    const author = isJsonObject(item.after) ? item.after['author'] : undefined
    return typeof author === 'string' ? author : ''
  }
  if (item.user === undefined) return ''
  return isMe(item.user, reader) ? you : item.user.displayName
}

/**
 * Picks the wording from which sides are filled: both give "changed", only `after` gives "set",
 * only `before` gives "removed", and neither gives the empty text.
 */
function datesSentence(item: HistoryItem, changed: string, set: string, removed: string): string {
  const hasBefore = !isNullOrBlank(item.before)
  const hasAfter = !isNullOrBlank(item.after)
  if (hasBefore && hasAfter) return changed
  if (hasAfter) return set
  if (hasBefore) return removed
  return ''
}

/**
 * The order of the checks decides: a notification carrying both subcat and cat reads as a shared
 * list, and the task wording is left for one that has a task and none of the earlier marks.
 */
function sharedSentence(notification: AppNotification | undefined): string {
  const texts = taskHistoryTexts()
  if (notification?.subcat !== undefined) return texts.sharedList
  if (notification?.cat !== undefined) return texts.sharedFolder
  if (notification?.view?.type === DataViewType.Doc) return texts.sharedDocument
  if (notification === undefined || notification.task === undefined) return texts.sharedSomething
  return texts.sharedTask
}

/** The plain sentence of an entry, without its author. */
export function getHistoryText(item: HistoryItem, notification?: AppNotification): string {
  const texts = taskHistoryTexts()
  const common = CommonDelegate.current()
  const data = dataOf(item)
  // A field without a case comes back as its own name through the default. The two recurrence_set
  // fields rely on historySentence, which words them itself and ignores that result.
  switch (item.field) {
    case undefined: return ''
    case 'collapsed_items': return common.taskHistoryCollapsedItemsPlural(item.count ?? 0)
    // Any from_recur value except undefined and null marks a recurring creation, even false.
    case 'task_creation': return data['from_recur'] !== undefined && data['from_recur'] !== null ? texts.recurringTaskCreated : texts.createdTask
    case 'gh_commit': return texts.pushedToGitHub
    case 'gh_task_branch': return item.after !== undefined && item.after !== null ? texts.linkedGitHubBranch : texts.unlinkedGitHubBranch
    case 'github_pull_request': return getGitPullRequestText(item.after ?? item.before)
    case 'status': return texts.changedStatus
    case 'comment':
    case 'attachment_comment': return texts.commented
    case 'comment_resolved': return texts.resolvedComment
    case 'comment_assigned': return texts.assignedComment
    case 'assignee_add':
    case 'group_assignee_add': return texts.assignedTo
    case 'assignee_rem':
    case 'group_assignee_rem': return texts.unassigned
    case 'assignees_add': return texts.addedAssignees
    case 'follower_add': return texts.addedWatcher
    case 'follower_rem': return texts.removedWatcher
    case 'tag': return common.taskHistoryAddedTagPlural(countOf(item.after))
    case 'tag_removed': return common.taskHistoryRemovedTagPlural(countOf(item.before))
    case 'priority': return texts.setPriorityTo
    case 'content': return texts.changedDescription
    case 'name': return texts.changedNameTo
    case 'section_moved': return texts.moved
    case 'due_date': return datesSentence(item, texts.changedDueDate, texts.setDueDate, texts.removedDueDate)
    case 'start_date': return datesSentence(item, texts.changedStartDate, texts.setStartDate, texts.removedStartDate)
    case 'duplicate': return texts.merged
    case 'due_date_missed': return common.overdue
    // A missing attachment list counts as one attachment, while a list that is present but empty
    // counts as 0.
    case 'attachments': return common.taskHistoryAttachments(item.attachments?.length ?? 1)
    case 'custom_field': return texts.updatedCustomField
    case 'new_subtask': return texts.createdSubtask
    // A filled `after` means a link was made, even if `before` is filled too; only `before` means
    // it was removed; neither gives no sentence.
    case 'linked_task':
      if (!isNullOrBlank(item.after)) return texts.linkedTo
      return isNullOrBlank(item.before) ? '' : texts.removedLinkTo
    case 'dependency_of': return texts.markedBlocking
    case 'depends_on': return texts.markedWaitingOn
    case 'unblocked': return texts.unblocked
    case 'reaction': {
      const code = data['reaction']
      return `${StringUtils.getEmoji(typeof code === 'string' ? code : undefined, '👍') ?? '👍'} ${texts.yourComment}`
    }
    case 'description_tag':
    case 'description_group_tag':
      // Presence of both keys is tested, not their values. The text stays empty because
      // historySentence puts the whole wording of a page mention into its parts, under the same
      // test; change the two together.
      if ('page_id' in data && 'page_name' in data) return ''
      return `${texts.mentioned} ${mentionedName(data)} ${texts.inTaskDescription}`
    case 'added_to_subcategory': return texts.addedTo
    case 'removed_from_subcategory': return texts.removedFrom
    case 'resolved_items': return texts.resolvedAllItems
    case 'shared_with_me': return sharedSentence(notification)
    case 'recur_2.0': return texts.recurrenceChangedDueDate
    default: return item.field
  }
}

/**
 * A mention without a group object is taken as one of the reader; a group without a text name
 * gives the empty text.
 */
function mentionedName(data: JsonObject): string {
  const group = data['group']
  if (isJsonObject(group)) return typeof group['name'] === 'string' ? group['name'] : ''
  return taskHistoryTexts().you
}

/** Days from a missed due moment to the start of today, truncated toward zero. */
export function daysOverdue(due: Date, now: Date): number {
  // Local midnight is the reference, so the hour of `now` does not matter. For a due moment of
  // 09:00 today the difference is -9 hours, or -0.375 days, which truncates to -0 and still passes
  // the caller's `n === 0` test.
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate())
  return Math.trunc((midnight.getTime() - due.getTime()) / 86_400_000)
}

function formatPartDate(value: Json | undefined, withTime: boolean, { reader, now }: HistoryLabelOptions): string {
  // Text and other values take different parsers; a failure in either gives an empty date, so the
  // sentence keeps its words but loses that date.
  const date = tryRead(() => (typeof value === 'string' ? stringToDateTime(value) : toDateTime(value)))
  // The year shows for a date outside the current one: the current as of the sentence's "now".
  return date === undefined ? '' : DateX.formatDate(date, reader.user, { withTime, now })
}

export interface HistoryLabelOptions {
  /**
   * Also supplies the time format in which dates are written.
   */
  readonly reader: HistoryReader
  /**
   * Read only for shared_with_me entries, to tell what was shared.
   */
  readonly notification?: AppNotification
  /** Names in the sentence react to taps (the activity rows). */
  readonly clickable: boolean
  /** Default: the moment of the call. */
  readonly now?: Date
}

/** The rich sentence of an entry: its text, and the parts that name what it is about. */
export function historySentence(item: HistoryItem, options: HistoryLabelOptions): HistorySentence {
  const { reader, clickable } = options
  const texts = taskHistoryTexts()
  const common = CommonDelegate.current()
  const s = getHistoryText(item, options.notification)
  const data = dataOf(item)
  // Each part keeps the raw value and the entry's field beside its text, so whatever handles the
  // part need not parse the displayed words.
  const named = (value: Json | undefined, text: string) => new HistoryClickableItem({ value, field: item.field, text, clickable, bold: true })
  // Taken off its class and called bare, so `word` must not depend on `this`.
  const word = HistoryClickableItem.word
  const plain = (text: string): HistorySentence => ({ text, children: [] })
  const comment = item.comment

  // Handled before the switch because it needs a recipient as well as the field. A
  // comment_assigned entry without one falls through to the plain sentence.
  if (comment !== undefined && (comment.assignee !== undefined || comment.groupAssignee !== undefined) && item.field === 'comment_assigned') {
    // The reader is checked first, then the group, then the single assignee, so a group wins over
    // another person when both are present.
    const to = isMe(comment.assignee, reader) ? texts.You : comment.groupAssignee !== undefined ? (comment.groupAssignee.name ?? '') : (comment.assignee?.displayName ?? '')
    return plain(`${s} to ${to}`)
  }
  switch (item.field) {
    case 'assignee_add': {
      const user = asUser(item.after)
      // An unreadable user is never the reader, so the sentence then ends with an empty name. The
      // other assignee and follower cases work alike, the removals reading `before`.
      return plain(isMe(user, reader) ? texts.assignedToYou : `${s} ${user?.displayName ?? ''}`)
    }
    case 'group_assignee_add': return plain(`${s} ${asGroup(item.after)?.name ?? ''}`)
    case 'group_assignee_rem': return plain(`${s} ${asGroup(item.before)?.name ?? ''}`)
    case 'time_spent': {
      // Leaving the switch by break, here and below, falls back to the plain sentence at the end.
      if (item.after === undefined || item.after === null) break
      const time = isJsonObject(item.after) ? item.after['time'] : undefined
      const units = { day: common.dayUnit, hour: common.hourUnit, minute: common.minuteUnit }
      // A time that cannot be parsed is formatted as 0 rather than dropping the entry.
      return plain(`${texts.trackedTime} ${formatDuration(NumUtils.parseInt(time) ?? 0, units).trim()}`)
    }
    case 'follower_add': {
      const user = asUser(item.after)
      return plain(isMe(user, reader) ? texts.addedYouAsWatcher : `${s} - ${user?.displayName ?? ''}`)
    }
    case 'follower_rem': {
      const user = asUser(item.before)
      return plain(isMe(user, reader) ? texts.removedYouFromWatchers : `${s} - ${user?.displayName ?? ''}`)
    }
    case 'assignee_rem': {
      const user = asUser(item.before)
      return plain(isMe(user, reader) ? texts.unassignedYou : `${s} ${user?.displayName ?? ''}`)
    }
    case 'due_date_missed': {
      const due = tryRead(() => stringToDateTime(typeof item.after === 'string' ? item.after : String(item.after ?? '')))
      if (due === undefined) return plain(s)
      const n = daysOverdue(due, options.now ?? new Date())
      // With midnight of 10 May as reference, a due moment at midnight of 9 May gives 1 and reads
      // as yesterday; midnight of 7 May gives 3 and takes the days-ago text.
      return plain(`${s} ${n === 0 ? common.today : n === 1 ? common.yesterday : common.taskHistoryDueDateDaysAgo(n)}`)
    }
    case 'section_moved':
      return { text: s, children: [word(texts.from), named(item.before, nameOf(item.before)), word(texts.to), named(item.after, nameOf(item.after))] }
    case 'added_to_subcategory':
    case 'removed_from_subcategory': {
      const value = item.after ?? item.before
      return { text: s, children: [named(value, nameOf(value))] }
    }
    case 'new_subtask': return { text: s, children: [named(item.after, nameOf(item.after))] }
    case 'due_date':
    case 'start_date': {
      // Builds the keys of the time flags: "due" leads to old_due_date_time for the earlier date
      // and due_date_time for the new one. Only a literal true shows the time of day.
      const d = item.field === 'due_date' ? 'due' : 'start'
      const children: HistoryClickableItem[] = []
      const hasAfter = !isNullOrBlank(item.after)
      // The preposition depends on the other side: a change reads "from" the old date "to" the new
      // one, a removal reads "of" the old date, and a first date has only the "to" part.
      if (!isNullOrBlank(item.before)) {
        children.push(word(hasAfter ? texts.from : texts.of), named(item.before, formatPartDate(item.before, data[`old_${d}_date_time`] === true, options)))
      }
      if (hasAfter) children.push(word(texts.to), named(item.after, formatPartDate(item.after, data[`${d}_date_time`] === true, options)))
      return { text: s, children }
    }
    case 'recur_2.0': {
      // The new date lives in the entry's data, not in `after`; without that object the bare
      // sentence is used.
      const next = data['new_due_date']
      if (!isJsonObject(next)) break
      return { text: s, children: [word(texts.to), named(item.before, formatPartDate(next['due_date'], next['due_date_time'] === true, options))] }
    }
    case 'recurrence_set': return plain(texts.setRecurring.toLowerCase())
    case 'recurrence_set_2.0': {
      const settings = tryRead(() => RecurringSettings.fromJson(item.data ?? {}))
      // A periodic rule is worded from its day count; other rules use recurText, read inside
      // tryRead because computing it may throw. Unreadable settings leave an empty part.
      const words = settings?.periodically === true ? common.recurTaskPeriodically(settings.periodicallyDays ?? 0) : (tryRead(() => settings?.recurText) ?? '')
      return { text: texts.setRecurring.toLowerCase(), children: [new HistoryClickableItem({ text: words, bold: true })] }
    }
    case 'linked_task':
    case 'dependency_of':
    case 'depends_on':
      // The name shown is that of the entry's task, while the part's value is the linked record,
      // from `before` when the link was removed.
      return { text: s, children: [named(item.after ?? item.before, item.task?.name ?? '')] }
    case 'description_tag':
    case 'description_group_tag': {
      if (!('page_id' in data && 'page_name' in data)) break
      const value = item.after ?? item.before
      const chip = `${texts.mentioned} ${mentionedName(data)}`.toUpperCase()
      const page = data['page_name']
      return {
        text: s,
        children: [
          new HistoryClickableItem({ value, field: item.field, text: chip, bold: true, widgetSpan: new TextWidgetSpan(chip, clickable) }),
          word(texts.onThePage),
          named(value, typeof page === 'string' ? page : ''),
        ],
      }
    }
    case 'attachments': {
      const attachments = item.attachments ?? []
      if (attachments.length === 0) break
      return {
        text: s,
        children: attachments.map((attachment) => {
          const title = isJsonObject(attachment) && typeof attachment['title'] === 'string' ? attachment['title'] : ''
          // The trailing space keeps neighbouring titles apart, since each title is a part of its
          // own.
          return named(attachment, `${title} `)
        }),
      }
    }
    default: break
  }
  return plain(s)
}
