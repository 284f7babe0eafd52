import { seededNotifications, type FullFeedEntry } from '../../fixtures/notifications.ts'
import type { ServiceState } from '../state.ts'
import type { JsonObject, TaskJson } from '../wire.ts'

/** One entry of a person's feed, as the feed answers it, and whether it was cleared. */
export interface KeptNotification {
  readonly teamId: string
  readonly userId: string
  /** {"task", "notifs": [items, newest first]} or {"group": true, "group_id", "name", "notifs": [entries]}. */
  entry: JsonObject
  archived: boolean
  /** The newest item's date: the feed is newest first. */
  date: number
  /** Order of making, newest last: breaks ties between equal dates. */
  readonly seq: number
}

/** What the feed of one person asks for. */
export interface FeedQuery {
  readonly teamId: string
  readonly userId: string
  readonly archived: boolean
  readonly mentions: boolean
  readonly assignedToMe: boolean
}

/**
 * The notifications feed of each person, seeded with Ada's few entries of the fixture. Tests make
 * their own with `add(…)`, or start from `removeAll()`; the control endpoint's reset puts the seed
 * back and empties the counters.
 */
export class NotificationStore {
  private kept: KeptNotification[] = []
  private seq = 0
  /** The counters the service reports per person and workspace ("team|user" → counts). */
  private readonly counters = new Map<string, { unseen: number; unarchived: number }>()

  constructor(private readonly state: ServiceState) {
    this.seed()
  }

  /** Adds an entry ({"group": true, "group_id", "task", "notifs": […]}, or an item entry) to a person's feed. */
  add(teamId: string, userId: string, entry: JsonObject): KeptNotification {
    const kept: KeptNotification = { teamId, userId, entry, archived: false, date: newestDate(entry), seq: this.seq++ }
    this.kept.push(kept)
    return kept
  }

  /** The person's entries, newest first. */
  feed(query: FeedQuery): KeptNotification[] {
    return this.kept
      .filter((one) => one.teamId === query.teamId && one.userId === query.userId && one.archived === query.archived)
      .filter((one) => !query.mentions || itemsOf(one.entry).some((item) => mentions(item, query.userId)))
      .filter((one) => !query.assignedToMe || itemsOf(one.entry).some((item) => assignsTo(item, query.userId)))
      .sort((a, b) => b.date - a.date || b.seq - a.seq)
  }

  /** The entries of a person, as tests read them. */
  of(teamId: string, userId: string, archived: boolean): JsonObject[] {
    return this.feed({ teamId, userId, archived, mentions: false, assignedToMe: false }).map((one) => one.entry)
  }

  /** The person's entries of the workspace, cleared or not. */
  all(teamId: string, userId: string): KeptNotification[] {
    return this.kept.filter((one) => one.teamId === teamId && one.userId === userId)
  }

  /** The open entry of the person about `taskId`, where a new change to the task joins. */
  openEntryOfTask(teamId: string, userId: string, taskId: string): KeptNotification | undefined {
    return this.all(teamId, userId).find((one) => !one.archived && one.entry.group !== true && taskIdOf(one.entry) === taskId)
  }

  /** Puts `items` at the top of the entry and moves it up the feed. */
  prepend(kept: KeptNotification, items: readonly JsonObject[]): void {
    const notifs = Array.isArray(kept.entry.notifs) ? kept.entry.notifs : []
    kept.entry = { ...kept.entry, notifs: [...items, ...notifs] }
    kept.date = newestDate(kept.entry)
  }

  setCounters(teamId: string, userId: string, counts: { unseen: number; unarchived: number }): void {
    this.counters.set(`${teamId}|${userId}`, counts)
  }

  countersOf(teamId: string, userId: string): { unseen: number; unarchived: number } {
    return this.counters.get(`${teamId}|${userId}`) ?? { unseen: 0, unarchived: 0 }
  }

  /** The person's counters message: every workspace with counters, in the order they were set. */
  countersMessage(userId: string): JsonObject | undefined {
    const notifs: JsonObject[] = []
    for (const [key, counts] of this.counters) {
      const [team, user] = key.split('|')
      if (user === userId && team !== undefined) notifs.push({ team, unarchived: counts.unarchived, unseen: counts.unseen })
    }
    return notifs.length === 0 ? undefined : { method: 'anyTeamNotificationsAvailable', notifs }
  }

  /** Back to the fixture's feed, with no counters. */
  clear(): void {
    this.removeAll()
    this.seed()
  }

  /** No entries and no counters at all. */
  removeAll(): void {
    this.kept = []
    this.counters.clear()
  }

  /** Adds `entries` to a person's feed, each task as it stands now. */
  addEntries(teamId: string, userId: string, entries: readonly FullFeedEntry[]): void {
    for (const entry of entries) this.add(teamId, userId, this.entryOf(entry))
  }

  private seed(): void {
    if (!this.state.seedNotifications) return
    for (const seeded of seededNotifications) {
      this.add(seeded.teamId, seeded.userId, this.entryOf(seeded.group === undefined ? seeded : { group: seeded.group }))
    }
  }

  private entryOf(entry: FullFeedEntry): JsonObject {
    const ofTask = (taskId: string, items: readonly JsonObject[]): JsonObject => ({ task: taskReference(this.state.tasks.get(taskId), taskId), notifs: [...items] })
    if (!('group' in entry)) return ofTask(entry.taskId, entry.items)
    const { id, name, members } = entry.group
    return { group: true, group_id: id, name, notifs: members.map((member) => ofTask(member.taskId, member.items)) }
  }
}

/** The task as a feed entry carries it: enough to draw the row and open the task. */
export function taskReference(task: TaskJson | undefined, id: string): JsonObject {
  if (task === undefined) return { id }
  const { name, status, assignees, team, subcategory, project, category, due_date, priority } = task
  return JSON.parse(JSON.stringify({ id, name, status, assignees, team, subcategory, project, category, due_date, priority })) as JsonObject
}

/** The items of an entry; a group's are its members'. */
export function itemsOf(entry: JsonObject): JsonObject[] {
  const notifs = Array.isArray(entry.notifs) ? entry.notifs.filter(isObject) : []
  return entry.group === true ? notifs.flatMap(itemsOf) : notifs
}

/** The item a page cursor names for an entry: its first item, a group's first member's. */
export function cursorItemOf(entry: JsonObject): JsonObject | undefined {
  const first = Array.isArray(entry.notifs) ? entry.notifs.find(isObject) : undefined
  if (first === undefined) return undefined
  return entry.group === true ? cursorItemOf(first) : first
}

export function taskIdOf(entry: JsonObject): string | undefined {
  return isObject(entry.task) && entry.task.id !== undefined ? String(entry.task.id) : undefined
}

function newestDate(entry: JsonObject): number {
  return Math.max(0, ...itemsOf(entry).map((item) => Number(item.date)).filter(Number.isFinite))
}

function mentions(item: JsonObject, userId: string): boolean {
  const comment = item.comment
  if (!isObject(comment) || !Array.isArray(comment.comment)) return false
  return comment.comment.some((part) => isObject(part) && part.type === 'tag' && isObject(part.user) && String(part.user.id) === userId)
}

function assignsTo(item: JsonObject, userId: string): boolean {
  if (item.field === 'assignee_add') return isObject(item.after) && String(item.after.id) === userId
  const comment = item.comment
  return isObject(comment) && isObject(comment.assignee) && String(comment.assignee.id) === userId
}

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}
