/*
 * Builds a notifications feed from the inside out: a mention comment goes into an item, and three
 * items go into a page of the feed.
 */
import type { JsonObject } from '@quorvex/utilities'
import { memberUserJson } from './people_fixtures.ts'

// Server objects of the notifications feed. Each call gives a fresh object.

export function notificationItemJson(id: string, field: string, overrides: JsonObject = {}): JsonObject {
  // Overrides are spread last and replace whole top-level keys, so a given "after" takes the place
  // of the null one.
  return {
    id,
    date: '1701000000000',
    field,
    before: null,
    after: null,
    attachments: [],
    data: { source: 'web' },
    type: 1,
    user: memberUserJson('5512', 'Grace'),
    archived: false,
    seen: false,
    ...overrides,
  }
}

export function mentionComment(userId: number | string): JsonObject {
  // The id keeps the type it is given: the feed below passes the number 81423, while its
  // "assignee_add" item has the text "81423".
  return { id: 'c-9', comment: [{ text: 'see ' }, { type: 'tag', user: { id: userId } }] }
}

export function appNotificationJson(): JsonObject {
  return {
    task: { id: 'tsk-1', name: 'Plan the engine' },
    max_date_archived: '1701000000000',
    has_more_notifs: true,
    notifs: [
      notificationItemJson('n-1', 'comment', { comment: mentionComment(81423) }),
      notificationItemJson('n-2', 'assignee_add', { after: { id: '81423', username: 'Ada' } }),
      notificationItemJson('n-3', 'status', { before: { status: 'to do' }, after: { status: 'done' } }),
    ],
  }
}
