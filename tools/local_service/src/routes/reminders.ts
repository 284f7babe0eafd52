import type { ServiceState } from '../state.ts'
import type { Json } from '../wire.ts'

/** A reminder as the service sends it: its bare id (lists that mix it with tasks add "reminder_"). */
export interface ReminderJson {
  id: string
  title: string | null
  attachments: Json[]
  minutes_before_to_notify: number | null
  due_date: string | null
  due_date_time: boolean
  complete: boolean
  date_completed: string | null
  inbox_orderindex: number | null
  recurring_settings: Json
}

/** A reminder with the workspace and the person it belongs to. */
export interface ReminderRecord {
  readonly teamId: string
  readonly userId: string
  readonly json: ReminderJson
}

export interface NewReminder {
  readonly teamId: string
  readonly userId: string
  readonly title: string
  readonly dueDate?: string
  readonly complete?: boolean
}

/** How lists that mix reminders with tasks (the inbox) mark a reminder's id. */
export const reminderIdPrefix = 'reminder_'

/**
 * The reminders of one service, in creation order. The fixture has none; a test adds what it
 * needs (`remindersOf(service.state).add(…)`), and the control endpoint's reset empties it.
 */
export class ReminderStore {
  private readonly records = new Map<string, ReminderRecord>()
  private lastId = 8000

  add(reminder: NewReminder): ReminderJson {
    const id = String(++this.lastId)
    const json: ReminderJson = {
      id,
      title: reminder.title,
      attachments: [],
      minutes_before_to_notify: null,
      due_date: reminder.dueDate ?? null,
      due_date_time: false,
      complete: reminder.complete ?? false,
      date_completed: null,
      inbox_orderindex: null,
      recurring_settings: null,
    }
    this.records.set(id, { teamId: reminder.teamId, userId: reminder.userId, json })
    return json
  }

  get(id: string): ReminderRecord | undefined {
    return this.records.get(id)
  }

  /** Removes the reminder (turned into a task, say); answers whether there was one. */
  remove(id: string): boolean {
    return this.records.delete(id)
  }

  /** The reminders of `userId` in workspace `teamId`, oldest first. */
  of(teamId: string, userId: string): ReminderRecord[] {
    return [...this.records.values()].filter((record) => record.teamId === teamId && record.userId === userId)
  }

  clear(): void {
    this.records.clear()
    this.lastId = 8000
  }
}

const storesByState = new WeakMap<ServiceState, ReminderStore>()

/** The reminders a running service keeps. */
export function remindersOf(state: ServiceState): ReminderStore {
  let store = storesByState.get(state)
  if (!store) {
    store = new ReminderStore()
    storesByState.set(state, store)
  }
  return store
}
