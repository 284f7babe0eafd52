/*
 * Exercises the notification records from JSON to result: fixtures supply raw objects, `fromJson`
 * turns them into records, and the checks look at the written keys, the copies or the item a
 * search picks. History entries and feed entries get the same treatment, since notification items
 * extend the former and are nested in the latter. The last group builds feed entries directly from
 * chosen items, so each search rule is tested with a known list order.
 */
import type { JsonObject } from '@quorvex/utilities'
import { describe, expect, it } from 'vitest'
import { appNotificationJson, mentionComment, notificationItemJson } from '../test_support/notification_fixtures.ts'
import { AppNotification } from './app_notification.ts'
import { HistoryItem } from './history_item.ts'
import { NotificationItem } from './notification_item.ts'
import { NotificationType, NotificationTypeExtension } from './notification_type.ts'
import { NotificationsResponse } from './notifications_response.ts'

/**
 * Kept as text because the searches take a text id. A mention stored with the number 81423 still
 * matches it, while an assignee id stored as a number does not.
 */
const userId = '81423'
/**
 * Goes through `fromJson`, so overrides use wire keys such as `additional_items` and a bad value
 * fails as it would in a real read.
 */
const item = (id: string, field: string, overrides: JsonObject = {}): NotificationItem =>
  NotificationItem.fromJson(notificationItemJson(id, field, overrides))

describe('NotificationItem', () => {
  it('writes its 22 keys in order, the type as its number', () => {
    const json = item('n-1', 'comment', { comment: mentionComment(81423) }).toJson()
    expect(Object.keys(json)).toEqual([
      'id', 'date', 'field', 'before', 'after', 'attachments', 'data', 'task', 'type', 'comment', 'user', 'users',
      'archived', 'seen', 'notifs', 'has_more_notifs', 'project', 'parent_comment', 'additional_items', 'page_id',
      'page_name', 'custom_field',
    ])
    // 1 is `NotificationType.Task` although the item's field is "comment": the type and the
    // history field are independent.
    expect(json['type']).toBe(1)
  })

  it.each<[value: number, type: NotificationType | undefined]>([
    [6, NotificationType.Subcategory],
    [8, NotificationType.View],
  ])('reads the type %j', (value, type) => {
    expect(item('n', 'x', { type: value }).type).toBe(type)
  })

  it('fails on a type outside the table', () => {
    // The table's numbers have gaps (1, 2, 5, 6, 8), so 3 lies inside the range and must still be
    // refused. The message names the record and key.
    expect(() => item('n', 'x', { type: 3 })).toThrow('NotificationItem.type')
    expect(NotificationTypeExtension.toStringValue(NotificationType.View)).toBe('8')
    expect(NotificationTypeExtension.toValue(NotificationType.Project)).toBe(5)
  })

  it('keeps its id and data when given undefined, and clears other fields', () => {
    const notification = item('n-1', 'comment')
    // `copyWith` falls back to the current value for `id` and `data` with `??`, so undefined
    // cannot clear them. `seen` has no such fallback: its key is present with undefined, which
    // clears it.
    const copy = notification.copyWith({ id: undefined, data: undefined, seen: undefined })
    expect([copy.id, copy.data, copy.seen]).toEqual(['n-1', { source: 'web' }, undefined])
    expect(copy).toBeInstanceOf(NotificationItem)
  })

  it('counts the additional items whose comment mentions the user', () => {
    // Only "a" counts: "b" mentions another user, and "c" is a status change.
    const notification = item('n', 'comment', {
      additional_items: [
        notificationItemJson('a', 'comment', { comment: mentionComment(81423) }),
        notificationItemJson('b', 'comment', { comment: mentionComment('5512') }),
        notificationItemJson('c', 'status'),
      ],
    })
    expect(notification.additionalItemsMentionCount(userId)).toBe(1)
    expect(item('n', 'comment').additionalItemsMentionCount(userId)).toBe(0)
  })
})

describe('HistoryItem', () => {
  it('writes its 13 keys, never the optimistic id', () => {
    // Two of the 13 written fields are set, yet all 13 keys are expected, so unset fields are
    // written too.
    const json = new HistoryItem({ id: 'h', optimisticId: 'local', field: 'comment' }).toJson()
    expect(Object.keys(json)).toEqual([
      'id', 'date', 'field', 'user', 'before', 'after', 'attachments', 'comment', 'data', 'count', 'text', 'custom_field', 'task',
    ])
    // Looks at the values as well, so the local id cannot slip out under another key.
    expect(Object.values(json)).not.toContain('local')
  })

  it('clears the id given as undefined but keeps the data', () => {
    const entry = new HistoryItem({ id: 'h', data: [1], text: 't' })
    // Unlike a notification item, a plain history entry lets `copyWith` clear its id; passing
    // undefined as data still keeps the old data.
    expect(entry.copyWith({ id: undefined }).id).toBeUndefined()
    expect(entry.copyWithData(undefined).data).toEqual([1])
    expect(entry.copyWithText(undefined).text).toBeUndefined()
  })

  it('keeps before, after and attachments exactly as received', () => {
    // `before` is a text and `after` an object in the same entry, so neither may be forced into
    // one shape. `count` is stricter and refuses the fraction 1.5.
    const entry = HistoryItem.fromJson({ before: 'to do', after: { status: 'done', color: '#fff' }, attachments: [{ title: 'a.png' }] })
    expect(entry.before).toBe('to do')
    expect(entry.after).toEqual({ status: 'done', color: '#fff' })
    expect(entry.attachments).toEqual([{ title: 'a.png' }])
    expect(() => HistoryItem.fromJson({ count: 1.5 })).toThrow('HistoryItem.count')
  })

  it('compares entries by identity', () => {
    expect(HistoryItem.fromJson({ id: 'h' }).equals(HistoryItem.fromJson({ id: 'h' }))).toBe(false)
  })
})

describe('AppNotification.fromJson', () => {
  it('reads a group twice: its notifications as items and as entries, leaving the input alone', () => {
    const json: JsonObject = { group: true, notifs: [{ id: 'x', task: { id: 't-x' } }, { id: 'y' }] }
    // The text snapshot is taken before the read, so any change made to the input while reading
    // the list twice would show up.
    const before = JSON.stringify(json)
    const entry = AppNotification.fromJson(json)
    expect(entry.notifs?.map((n) => n.id)).toEqual(['x', 'y'])
    expect(entry.notifs?.[0]).toBeInstanceOf(NotificationItem)
    expect(entry.groupNotifs?.map((n) => n.task?.id)).toEqual(['t-x', undefined])
    expect(JSON.stringify(json)).toBe(before)
  })

  it('drops the server list of a non-group entry', () => {
    expect(AppNotification.fromJson({ notifs: [{ id: 'x' }], group_notifs: [{ name: 'z' }] }).groupNotifs).toBeUndefined()
  })

  // This field is lenient: whole numbers are accepted as number or text, and anything else reads
  // as unset instead of failing the whole entry.
  it.each<[value: unknown, read: number | undefined]>([
    ['1701000000000', 1701000000000],
    [1701000000000, 1701000000000],
    [1.5, undefined],
    ['soon', undefined],
    [true, undefined],
  ])('reads max_date_archived %j as %j', (value, read) => {
    // The cast only satisfies the type checker; numbers and booleans reach the reader unchanged.
    expect(AppNotification.fromJson({ max_date_archived: value as string }).maxDateArchived).toBe(read)
  })

  it('fails on a group flag that is not a boolean', () => {
    expect(() => AppNotification.fromJson({ group: 'yes' })).toThrow('AppNotification.group')
  })

  it('round trips a feed page', () => {
    const page = NotificationsResponse.fromJson({ notifications: [appNotificationJson()], has_more_notifs: true })
    const json = page.toJson()
    expect(Object.keys(json)).toEqual(['notifications', 'last_notif', 'has_more_notifs'])
    const again = NotificationsResponse.fromJson(JSON.parse(JSON.stringify(json)))
    // Compares the written JSON because a page equals only itself, so two reads of the same text
    // could never be equal as records.
    expect(again.toJson()).toEqual(json)
    expect(Object.keys((json['notifications'] as JsonObject[])[0]!)).toHaveLength(13)
  })
})

describe('AppNotification id and copies', () => {
  // The first four rows each hold two neighbouring candidates, which fixes the order: group id,
  // task, view, list, project. A folder alone gives no id.
  it.each<[json: JsonObject, id: string | undefined]>([
    [{ group: true, group_id: 'g', task: { id: 't' } }, 'g'],
    [{ task: { id: 't' }, view: { id: 'v' } }, 't'],
    [{ view: { id: 'v' }, subcat: { id: 'l' } }, 'v'],
    [{ subcat: { id: 'l' }, project: { id: 's' } }, 'l'],
    [{ project: { id: 's' } }, 's'],
    [{ cat: { id: 'f' } }, undefined],
  ])('gives %j the id %j', (json, id) => {
    expect(AppNotification.fromJson(json).id).toBe(id)
  })

  it('copies its task with fields replaced, and not without a task', () => {
    const entry = AppNotification.fromJson(appNotificationJson())
    // The argument holds changes to the existing task, not a whole task, so without a task there
    // is nothing to copy and the result is undefined. The notification list is shared with the
    // original.
    const copy = entry.copyWithTask({ name: 'Renamed' })
    expect(copy?.task?.name).toBe('Renamed')
    expect(copy?.notifs).toBe(entry.notifs)
    expect(new AppNotification().copyWithTask({ name: 'x' })).toBeUndefined()
  })

  it('compares its items by instance', () => {
    const entry = AppNotification.fromJson(appNotificationJson())
    // The copy shares the item instances and so stays equal. A second read creates new items,
    // which equal only themselves; entries without items compare by their values.
    expect(entry.copyWith({ name: undefined }).equals(entry)).toBe(true)
    expect(AppNotification.fromJson(appNotificationJson()).equals(entry)).toBe(false)
    expect(AppNotification.fromJson({ name: 'a' }).equals(AppNotification.fromJson({ name: 'a' }))).toBe(true)
  })
})

describe('finding the main item', () => {
  const entry = (items: NotificationItem[]): AppNotification => new AppNotification({ notifs: items })

  it('prefers an assignment of the user over an earlier mention', () => {
    const mention = item('m', 'comment', { comment: mentionComment(81423) })
    const assignment = item('a', 'assignee_add', { after: { id: '81423' } })
    expect(entry([mention, assignment]).getMainItem(userId)).toBe(assignment)
  })

  it('does not take a numeric id for the user id text', () => {
    const assignment = item('a', 'assignee_add', { after: { id: 81423 } })
    // Calls the search directly, because `getMainItem` would fall back to the first item and hide
    // that nothing matched.
    expect(AppNotification.getFirstAssigned([assignment], userId)).toBeUndefined()
  })

  it('counts any mention in a description', () => {
    const described = item('d', 'description_group_tag')
    expect(AppNotification.getFirstMention([item('s', 'status'), described], userId)).toBe(described)
  })

  it('gives the last additional item when none matches', () => {
    // The chosen item gives way to its own additional items: with A, B and C and no match, C is
    // returned, not "s".
    const chosen = item('s', 'status', {
      additional_items: ['A', 'B', 'C'].map((id) => notificationItemJson(id, 'status')),
    })
    expect(entry([chosen]).getMainItem(userId)?.id).toBe('C')
  })

  it('searches the additional items from the end', () => {
    const chosen = item('s', 'status', {
      additional_items: [
        notificationItemJson('early', 'assignee_add', { after: { id: userId } }),
        notificationItemJson('late', 'assignee_add', { after: { id: userId } }),
      ],
    })
    expect(entry([chosen]).getMainItem(userId)?.id).toBe('late')
  })

  it('gives the last comment among the first comment additional items', () => {
    const first = item('c', 'comment', {
      additional_items: [notificationItemJson('P', 'comment'), notificationItemJson('Q', 'status'), notificationItemJson('R', 'comment')],
    })
    expect(AppNotification.getFirstComment([item('s', 'status'), first])?.id).toBe('R')
    // This search has no fallback, unlike `getMainItem`: without a comment it gives undefined.
    expect(AppNotification.getFirstComment([item('s', 'status')])).toBeUndefined()
  })

  it('falls back to the first item, and gives nothing without items', () => {
    const first = item('x', 'status')
    expect(entry([first, item('y', 'name')]).getMainItem(userId)).toBe(first)
    expect(entry([]).getMainItem(userId)).toBeUndefined()
    expect(new AppNotification().getMainItem(userId)).toBeUndefined()
  })
})
