import type { JsonObject } from '@quorvex/utilities'

/** What the person gave a task being created; every value but the name and list is optional. */
export interface NewTaskFields {
  /** The parent task's id, for a subtask. */
  readonly parentId?: string | null
  readonly description?: string | null
  /** A priority id: "1" to "4". */
  readonly priority?: string | null
  /** A status name. */
  readonly status?: string | null
  /** Milliseconds since the epoch. */
  readonly startDate?: number | null
  readonly startDateTime?: boolean | null
  readonly dueDate?: number | null
  readonly dueDateTime?: boolean | null
  readonly assignedUsers?: readonly string[] | null
  readonly assignedGroups?: readonly string[] | null
  /** Names of subtasks created with it. */
  readonly subtasks?: readonly string[] | null
  /** Tag names. */
  readonly tags?: readonly string[] | null
}

/** One creation as the queue keeps it: the settings of a recurrence already as their JSON. */
export interface NewTaskEntry extends NewTaskFields {
  readonly name: string
  readonly listId: string
  /** The recurrence settings' JSON without null-valued keys. */
  readonly recurringSettings?: JsonObject | null
}

/**
 * The stored form of an entry in "newTasks" not sent yet: the 13 items readers of the queue know (name, list,
 * parent, description, priority, status, start date and flag, due date and flag, users, groups,
 * subtasks), then the tags and the recurrence settings, so a replay loses nothing given.
 */
export function toQueueItems(entry: NewTaskEntry): unknown[] {
  return [
    entry.name,
    entry.listId,
    entry.parentId ?? null,
    entry.description ?? null,
    entry.priority ?? null,
    entry.status ?? null,
    entry.startDate ?? null,
    entry.startDateTime ?? null,
    entry.dueDate ?? null,
    entry.dueDateTime ?? null,
    entry.assignedUsers ? [...entry.assignedUsers] : null,
    entry.assignedGroups ? [...entry.assignedGroups] : null,
    entry.subtasks ? [...entry.subtasks] : null,
    entry.tags ? [...entry.tags] : null,
    entry.recurringSettings ?? null,
  ]
}

/**
 * The stored form of an entry whose request is about to go out: its items, then when it went
 * (milliseconds since the epoch). A start that finds the mark cannot tell whether the service
 * took it before the page went away, so it looks for the task before sending it again.
 */
export function toSentQueueItems(entry: NewTaskEntry, sentAt: number): unknown[] {
  return [...toQueueItems(entry), sentAt]
}

/** When a stored entry's request went out, if it was marked; none for one never sent. */
export function sentAtOf(value: unknown): number | undefined {
  const at: unknown = Array.isArray(value) ? value[sentEntryLength - 1] : undefined
  return isInteger(at) ? at : undefined
}

/** The queue's length of an entry written before the tags and recurrence were kept; still read. */
const shortEntryLength = 13
const fullEntryLength = 15
const sentEntryLength = 16

/** Reads a stored entry back; throws a `TypeError` naming the first item that is not of its kind. */
export function fromQueueItems(value: unknown): NewTaskEntry {
  if (!Array.isArray(value) || ![shortEntryLength, fullEntryLength, sentEntryLength].includes(value.length)) {
    throw new TypeError(`A queued creation must be a list of ${shortEntryLength}, ${fullEntryLength} or ${sentEntryLength} items`)
  }
  const items: readonly unknown[] = value
  return {
    name: requiredText(items, 0),
    listId: requiredText(items, 1),
    parentId: optional(items, 2, isText),
    description: optional(items, 3, isText),
    priority: optional(items, 4, isText),
    status: optional(items, 5, isText),
    startDate: optional(items, 6, isInteger),
    startDateTime: optional(items, 7, isFlag),
    dueDate: optional(items, 8, isInteger),
    dueDateTime: optional(items, 9, isFlag),
    assignedUsers: optional(items, 10, isTextList),
    assignedGroups: optional(items, 11, isTextList),
    subtasks: optional(items, 12, isTextList),
    tags: optional(items, 13, isTextList),
    recurringSettings: optional(items, 14, isObject),
  }
}

/**
 * The body of a creation, keys in the service's order; absent values are left out, an empty
 * list stays.
 */
export function createTaskBody(entry: NewTaskEntry): JsonObject {
  const body: Record<string, unknown> = {
    name: entry.name,
    subcategoryId: entry.listId,
    parent: entry.parentId,
    content: entry.description,
    priority: entry.priority,
    status: entry.status,
    start_date: entry.startDate,
    start_date_time: entry.startDateTime,
    due_date: entry.dueDate,
    due_date_time: entry.dueDateTime,
    assignees: entry.assignedUsers,
    group_assignees: entry.assignedGroups,
    tags: entry.tags?.map((name) => ({ name })),
    subtasks: entry.subtasks?.map((name) => ({ name })),
    recurring_settings: entry.recurringSettings,
  }
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== null && value !== undefined)) as JsonObject
}

function requiredText(items: readonly unknown[], at: number): string {
  const value = items[at]
  if (!isText(value)) throw new TypeError(`Item ${at} of a queued creation must be a text`)
  return value
}

function optional<T>(items: readonly unknown[], at: number, is: (value: unknown) => value is T): T | null {
  const value = items[at] ?? null
  if (value === null) return null
  if (!is(value)) throw new TypeError(`Item ${at} of a queued creation is not of its kind`)
  return value
}

const isText = (value: unknown): value is string => typeof value === 'string'
const isInteger = (value: unknown): value is number => Number.isSafeInteger(value)
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean'
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText)
const isObject = (value: unknown): value is JsonObject => typeof value === 'object' && value !== null && !Array.isArray(value)
