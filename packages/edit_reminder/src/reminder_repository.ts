import { type ApiClient, apiClientPod, restSegment } from '@quorvex/api'
import type { RecurringSettings } from '@quorvex/core_models'
import { logError } from '@quorvex/error'
import { offlineActionManagerPod, type OfflineActionManager, type OfflineActionResult } from '@quorvex/offline'
import { boxStorePod, type LazyBox } from '@quorvex/platform/box_store'
import type { PodRef } from '@quorvex/platform/pods'
import { EventBus, SerialQueue } from '@quorvex/utilities'
import { Reminder } from './models/reminder.ts'
import { ChangedReminderData, CreateReminderData } from './models/reminder_change_records.ts'
import {
  createReminderBody,
  creationPayload,
  editPayload,
  editReminderBody,
  readPayload,
  recurrenceBody,
  type CreateReminderFields,
  type EditReminderFields,
} from './reminder_payloads.ts'

/** The box of every reminder seen: bare id to the reminder's JSON text. */
export const remindersCacheBox = 'remindersCache'
/** The offline action that creates and edits reminders. */
export const createReminderAction = 'createReminder'
/** The source tag of the editor's change records. */
export const reminderSource = 'reminder'

/** The ids asked for in one request of `loadReminders`. */
export const remindersChunk = 20

const reminderFields = ['assignees', 'assigned_comments_count', 'assigned_checklist_items', 'subtasks_count', 'subtasks_by_status']

/**
 * The reminders of the signed-in person: loads them by id in chunks, keeps every one seen in
 * "remindersCache", creates and edits them only through the offline queue (action
 * "createReminder", plain-JSON payloads), and announces changes on its bus.
 *
 * ```ts
 * const result = await reminders.createReminder({ teamId, title: 'Call Ada' })
 * if (result instanceof OfflineActionDone) reminders.notifyReminderCreate(result.value)
 * reminders.on(CreateReminderData, 'inbox').listen(({ reminder }) => show(reminder))
 * ```
 */
export class ReminderRepository extends EventBus {
  /** Orders the cache's batches across all instances: a read never sees half of a write batch. */
  private static readonly lock = new SerialQueue()

  protected readonly client: ApiClient
  protected _remindersCache!: LazyBox<string>
  protected readonly _offlineAction: OfflineActionManager
  /**
   * Payloads handed to the queue whose first run has not started yet: that run is the caller's,
   * any later one a replay, which nobody waits for and so is announced here.
   */
  private readonly handedIn = new WeakSet<object>()

  constructor(protected readonly ref: PodRef) {
    super()
    this.client = ref.read(apiClientPod)
    this.initCache()
    this._offlineAction = ref.read(offlineActionManagerPod)
  }

  /** Looks the cache box up; the start-up opened it, and a missing one fails here. */
  initCache(): void {
    this._remindersCache = this.ref.read(boxStorePod).lazyBox(remindersCacheBox, { values: 'text' })
  }

  // ─── Loading ─────────────────────────────────────────────────────────────────────────────────

  /**
   * The reminders of `ids` (prefixed, as the inbox lists them), one list per chunk of at most 20,
   * asked one after another and cached before each is handed on. The first failure ends it.
   */
  async *loadReminders(teamId: string, ids: readonly string[]): AsyncGenerator<Reminder[], void, undefined> {
    for (let start = 0; start < ids.length; start += remindersChunk) {
      const { data } = await this.client.get('v2/task', {
        team_id: teamId,
        task_ids: ids.slice(start, start + remindersChunk),
        fields: reminderFields,
        include_default_permissions: false,
      })
      const tasks = (data as { tasks?: unknown } | null)?.tasks
      if (!Array.isArray(tasks)) throw new TypeError('The answer holds no list under "tasks"')
      const reminders = tasks.map((each) => Reminder.fromJson(each))
      void this.updateCache(reminders)
      yield reminders
    }
  }

  /** The cached reminders among `ids` (with or without the prefix), in their order; others are skipped. */
  loadCachedReminders(ids: readonly string[]): Promise<Reminder[]> {
    return ReminderRepository.lock.run(async () => {
      const found: Reminder[] = []
      for (const id of ids.map((each) => Reminder.removePrefix(each))) {
        if (!this._remindersCache.containsKey(id)) continue
        const reminder = await this._getFromCache(id)
        if (reminder) found.push(reminder)
      }
      return found
    })
  }

  /** One cache entry, read without the lock; an entry that does not decode fails the read. */
  async _getFromCache(id: string): Promise<Reminder | undefined> {
    const text = await this._remindersCache.get(id)
    return text === undefined ? undefined : Reminder.fromJson(JSON.parse(text))
  }

  /** Schedules writing `reminders` (those with an id) behind the lock; never fails the caller. */
  updateCache(reminders: readonly Reminder[]): Promise<void> {
    return ReminderRepository.lock.run(async () => {
      const entries = reminders.flatMap((each) => (each.id === undefined ? [] : [[each.id, JSON.stringify(each.toJson())] as const]))
      // Not the caller's failure: a lost cache write only means the next read asks the service.
      this._remindersCache.putAll(entries).catch((error: unknown) => logError(error, { message: 'Could not cache reminders' }))
    })
  }

  // ─── Creating and editing ────────────────────────────────────────────────────────────────────

  /**
   * Creates through the offline queue: done with the new reminder, stored for a later replay when
   * the service could not be reached or failed on its side, or dropped when it refused.
   */
  createReminder(fields: CreateReminderFields): Promise<OfflineActionResult<Reminder>> {
    return this.execute(creationPayload(fields))
  }

  /** Edits through the offline queue, with the same outcomes as {@link createReminder}. */
  editReminder(teamId: string, id: string, fields: EditReminderFields = {}): Promise<OfflineActionResult<Reminder>> {
    return this.execute(editPayload(teamId, id, fields))
  }

  private async execute(payload: unknown[]): Promise<OfflineActionResult<Reminder>> {
    this.handedIn.add(payload)
    try {
      return await this._offlineAction.executeAction<Reminder>(createReminderAction, payload)
    } finally {
      this.handedIn.delete(payload)
    }
  }

  /**
   * Runs a stored payload: item 1 null creates, a text edits that reminder. A replay that goes
   * through is announced (cached, and a change record with `replayed`), as nobody waits for it.
   */
  async createReminderOfflineAction(payload: unknown): Promise<Reminder> {
    const replay = !(typeof payload === 'object' && payload !== null && this.handedIn.delete(payload))
    const action = readPayload(payload)
    if (action.kind === 'create') {
      const reminder = await this._createReminder(action.fields)
      if (replay) this.notifyReminderCreate(reminder, { replayed: true })
      return reminder
    }
    const reminder = await this._editReminder(action.teamId, action.id, action.fields)
    if (replay) this.notifyReminderChange(reminderSource, reminder, { replayed: true })
    return reminder
  }

  /** POST "v1/reminder"; the answer's reminder carries the attachments given (they are uploaded afterwards). */
  async _createReminder(fields: CreateReminderFields): Promise<Reminder> {
    const { data } = await this.client.post('v1/reminder', createReminderBody(fields))
    return reminderOf(data).copyWith({ attachments: fields.attachments })
  }

  /** The recurrence's own request first (removal or a new rule), then PUT "v1/reminder/:id". */
  async _editReminder(teamId: string, id: string, fields: EditReminderFields): Promise<Reminder> {
    const recurrence = fields.recurringSettings
    if (recurrence?.remove === true) await this.deleteRecurrence(id)
    else if (recurrence?.rrule?.rule !== undefined) await this.editRecurrence(id, recurrence)
    const { data } = await this.client.put(`v1/reminder/${restSegment(id)}`, editReminderBody(teamId, fields))
    return reminderOf(data).copyWith({ attachments: fields.attachments })
  }

  async deleteReminder(id: string): Promise<void> {
    await this.client.delete(`v1/reminder/${restSegment(id)}`)
  }

  async editRecurrence(id: string, recurringSettings: RecurringSettings): Promise<void> {
    await this.client.put(`v1/reminder/${restSegment(id)}/recur`, recurrenceBody(recurringSettings))
  }

  async deleteRecurrence(id: string): Promise<void> {
    await this.client.delete(`v1/reminder/${restSegment(id)}/recur`)
  }

  // ─── Announcements ───────────────────────────────────────────────────────────────────────────

  /** Caches the reminder and fires `CreateReminderData` with the source "reminder". */
  notifyReminderCreate(reminder: Reminder, { replayed = false }: { replayed?: boolean } = {}): void {
    void this.updateCache([reminder])
    this.fire(new CreateReminderData(reminderSource, reminder, replayed))
  }

  /** Caches the reminder and fires `ChangedReminderData` with the given source. */
  notifyReminderChange(source: string, reminder: Reminder, { replayed = false }: { replayed?: boolean } = {}): void {
    void this.updateCache([reminder])
    this.fire(new ChangedReminderData(source, reminder, replayed))
  }
}

function reminderOf(data: unknown): Reminder {
  const reminder = (data as { reminder?: unknown } | null)?.reminder
  if (typeof reminder !== 'object' || reminder === null || Array.isArray(reminder)) throw new TypeError('The answer holds no reminder')
  return Reminder.fromJson(reminder)
}
