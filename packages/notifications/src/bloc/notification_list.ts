import { NotificationType, type AppNotification, type Comment, type NotificationItem, type Task } from '@quorvex/core_models'
import type { NotificationCursor, NotificationEdit } from '../repository/notification_repository.ts'

type Feed = readonly AppNotification[]

/**
 * The feed without the dismissed notification. With `groupId` it is a member shown inside that
 * group: only the member goes, and the group with it when it was the last one.
 */
export function withoutDismissed(feed: Feed, dismissed: AppNotification, groupId: string | undefined): AppNotification[] {
  if (groupId === undefined) return feed.filter((one) => one.id !== dismissed.id)
  return feed.flatMap((one) => {
    if (one.id !== groupId) return [one]
    const members = one.groupNotifs?.filter((member) => member.id !== dismissed.id) ?? []
    return members.length === 0 ? [] : [one.copyWith({ groupNotifs: members })]
  })
}

/**
 * Puts the entry `id` of `before` back into `feed`: over its present form when it is still there
 * (a group that lost a member), else at its old place. Changes made to other entries meanwhile stay.
 */
export function withEntryRestored(feed: Feed, before: Feed, id: string | undefined): AppNotification[] {
  const index = before.findIndex((one) => one.id === id)
  const entry = before[index]
  if (entry === undefined) return [...feed]
  const present = feed.findIndex((one) => one.id === id)
  if (present !== -1) return feed.map((one, at) => (at === present ? entry : one))
  return [...feed.slice(0, index), entry, ...feed.slice(index)]
}

/** The request that clears `notification` (restores it while cleared ones are shown); none when nothing names it. */
export function dismissRequest(notification: AppNotification, showArchived: boolean): { type: NotificationType; edit: NotificationEdit } | undefined {
  if (showArchived) {
    const ids = notification.groupId !== undefined ? [notification.groupId] : (notification.notifs ?? []).map((item) => required(item.id, 'id'))
    return { type: NotificationType.Task, edit: { unarchive: ids } }
  }
  if (notification.group === true) return { type: NotificationType.Task, edit: { archive: [required(notification.groupId, 'group id')] } }
  const first = notification.notifs?.[0]
  if (first === undefined) return undefined
  const archiveTask = notification.task?.id
  const archiveParent = archiveTask !== undefined ? undefined : (notification.view?.id ?? notification.subcat?.id ?? notification.cat?.id)
  if (archiveTask === undefined && archiveParent === undefined) return undefined
  return { type: required(first.type, 'type'), edit: { archiveTask, archiveParent, archiveAfter: required(first.id, 'id') } }
}

/** The item a clear-all runs up to: the first item of the newest notification (of its first member, for a group). */
export function clearAllRequest(feed: Feed): { type: NotificationType; edit: NotificationEdit } {
  const newest = feed[0]?.group === true ? feed[0].groupNotifs?.[0] : feed[0]
  const item = newest?.notifs?.[0]
  return { type: required(item?.type, 'type'), edit: { archiveAfter: required(item?.id, 'id') } }
}

/**
 * Where the page after `last` starts. A group's own "notifs" are its members, so its cursor item
 * is its first member's first item; the date is the group's, else that item's.
 */
export function pagingCursor(last: AppNotification | undefined): NotificationCursor | undefined {
  const item = last?.group === true ? last.groupNotifs?.[0]?.notifs?.[0] : last?.notifs?.[0]
  if (last === undefined || item === undefined) return undefined
  const date = last.maxDateArchived ?? (item.date === undefined ? undefined : Number(item.date))
  return { lastId: item.id, lastIdType: item.type === undefined ? undefined : String(item.type.value), startDate: date === undefined ? undefined : String(date) }
}

/** Every shown copy of `comment` replaced: the items carrying it and their additional items. */
export function withComment(feed: Feed, comment: Comment): AppNotification[] {
  const carries = (item: NotificationItem) => item.comment?.id === comment.id
  const patchAdditional = (item: NotificationItem) =>
    item.additionalItems?.some(carries) === true ? item.copyWith({ additionalItems: item.additionalItems.map((extra) => (carries(extra) ? extra.copyWith({ comment }) : extra)) }) : item
  return feed.map((one) => {
    const items = one.notifs
    if (items === undefined) return one
    if (items.some(carries)) return one.copyWith({ notifs: items.map((item) => (carries(item) ? patchAdditional(item.copyWith({ comment })) : item)) })
    if (items.some((item) => item.additionalItems?.some(carries) === true)) return one.copyWith({ notifs: items.map(patchAdditional) })
    return one
  })
}

/** The comment `id` as the feed carries it, where `withComment` would replace it. */
export function shownComment(feed: Feed, id: string): Comment | undefined {
  for (const one of feed) {
    for (const item of one.notifs ?? []) {
      const found = [item, ...(item.additionalItems ?? [])].find((carrier) => carrier.comment?.id === id)
      if (found !== undefined) return found.comment
    }
  }
  return undefined
}

/**
 * The feed without the items carrying the comment `commentId` (also as additional items, also in
 * a group's members); a notification or group left with no item goes too.
 */
export function withoutComment(feed: Feed, commentId: string): AppNotification[] {
  const keeps = (item: NotificationItem) => item.comment?.id !== commentId
  const prune = (one: AppNotification): AppNotification | undefined => {
    if (one.group === true) {
      const members = (one.groupNotifs ?? []).flatMap((member) => prune(member) ?? [])
      return members.length === 0 ? undefined : members.length === one.groupNotifs?.length && members.every((m, i) => m === one.groupNotifs?.[i]) ? one : one.copyWith({ groupNotifs: members })
    }
    const items = one.notifs
    if (items === undefined) return one
    const kept = items.filter(keeps).map((item) => (item.additionalItems?.some((extra) => !keeps(extra)) === true ? item.copyWith({ additionalItems: item.additionalItems.filter(keeps) }) : item))
    if (kept.length === 0) return undefined
    return kept.length === items.length && kept.every((item, i) => item === items[i]) ? one : one.copyWith({ notifs: kept })
  }
  return feed.flatMap((one) => prune(one) ?? [])
}

/** The feed with every notification of `task` holding its new form. */
export function withTask(feed: Feed, task: Task): AppNotification[] {
  return feed.map((one) => (one.task !== undefined && one.task.id === task.id ? one.copyWith({ task }) : one))
}

function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`The notification has no ${what} to clear it by`)
  return value
}
