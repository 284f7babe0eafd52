import { Attachment, RecurringSettings } from '@quorvex/core_models'
import type { Json, JsonObject } from '@quorvex/utilities'
import { editReminderTexts } from './l10n/edit_reminder_l10n.ts'

// The offline queue stores a payload in the box store, which keeps plain JSON: the attachments
// and the recurrence travel as their JSON and are read back into records on every run.

/** What a new reminder is made of. */
export interface CreateReminderFields {
  readonly teamId: string
  readonly title: string
  /** The person it is for. */
  readonly userId?: string
  /** Milliseconds since the epoch, as decimal text. */
  readonly dueDate?: string
  readonly dueDateTime?: boolean
  readonly minutesBeforeToNotify?: number
  readonly attachments?: readonly Attachment[]
  readonly recurringSettings?: RecurringSettings
}

/** What an edit changes; an unset key is left as it is. */
export interface EditReminderFields {
  readonly title?: string
  readonly userId?: string
  readonly dueDate?: string
  readonly dueDateTime?: boolean
  readonly minutesBeforeToNotify?: number
  readonly complete?: boolean
  /** The new inbox order index. */
  readonly newIndex?: number
  readonly attachments?: readonly Attachment[]
  readonly recurringSettings?: RecurringSettings
}

/** A payload read back: a creation (item 1 null) or the edit of the reminder item 1 names. */
export type ReminderAction =
  | { readonly kind: 'create'; readonly fields: CreateReminderFields }
  | { readonly kind: 'edit'; readonly teamId: string; readonly id: string; readonly fields: EditReminderFields }

/** The 9 items of a creation: [team, null, title, user, due date, has time, lead minutes, attachments, recurrence]. */
export function creationPayload(fields: CreateReminderFields): Json[] {
  return [
    fields.teamId,
    null,
    fields.title,
    fields.userId ?? null,
    fields.dueDate ?? null,
    fields.dueDateTime ?? null,
    fields.minutesBeforeToNotify ?? null,
    attachmentsJson(fields.attachments),
    fields.recurringSettings ? (fields.recurringSettings.toJson() as Json) : null,
  ]
}

/** The 11 items of an edit: [team, id, title, user, due date, has time, lead minutes, complete, new index, attachments, recurrence]. */
export function editPayload(teamId: string, id: string, fields: EditReminderFields): Json[] {
  return [
    teamId,
    id,
    fields.title ?? null,
    fields.userId ?? null,
    fields.dueDate ?? null,
    fields.dueDateTime ?? null,
    fields.minutesBeforeToNotify ?? null,
    fields.complete ?? null,
    fields.newIndex ?? null,
    attachmentsJson(fields.attachments),
    fields.recurringSettings ? (fields.recurringSettings.toJson() as Json) : null,
  ]
}

/** Reads a stored payload; item 1 alone tells a creation (null) from an edit (the reminder's id). Fails with a TypeError on items of the wrong kind. */
export function readPayload(payload: unknown): ReminderAction {
  if (!Array.isArray(payload)) throw new TypeError('A reminder payload must be a list')
  const items = payload as readonly unknown[]
  const at = (index: number) => (items[index] === null ? undefined : items[index])
  const teamId = text(at(0), 'the workspace id')
  const id = at(1)
  if (id === undefined) {
    const title = text(at(2), 'the title')
    return {
      kind: 'create',
      fields: {
        teamId,
        title,
        userId: optionalText(at(3), 'the user id'),
        dueDate: optionalText(at(4), 'the due date'),
        dueDateTime: optionalFlag(at(5), 'the has-time flag'),
        minutesBeforeToNotify: optionalInteger(at(6), 'the lead minutes'),
        attachments: attachmentsOf(at(7)),
        recurringSettings: recurrenceOf(at(8)),
      },
    }
  }
  return {
    kind: 'edit',
    teamId,
    id: text(id, 'the reminder id'),
    fields: {
      title: optionalText(at(2), 'the title'),
      userId: optionalText(at(3), 'the user id'),
      dueDate: optionalText(at(4), 'the due date'),
      dueDateTime: optionalFlag(at(5), 'the has-time flag'),
      minutesBeforeToNotify: optionalInteger(at(6), 'the lead minutes'),
      complete: optionalFlag(at(7), 'the complete flag'),
      newIndex: optionalNumber(at(8), 'the new index'),
      attachments: attachmentsOf(at(9)),
      recurringSettings: recurrenceOf(at(10)),
    },
  }
}

/**
 * Names a stored payload for the person when it has to be given up: a creation by its title, an
 * edit as a change (by the new title when it set one); undefined for a payload that does not read.
 */
export function describeReminderPayload(payload: unknown): string | undefined {
  let action: ReminderAction
  try {
    action = readPayload(payload)
  } catch {
    return undefined
  }
  const texts = editReminderTexts()
  return action.kind === 'create' ? texts.lostCreation(action.fields.title) : texts.lostEdit(action.fields.title)
}

/** The body of POST "v1/reminder": unset keys left out, also inside the recurrence. */
export function createReminderBody(fields: CreateReminderFields): JsonObject {
  return withoutUnset({
    team_id: fields.teamId,
    userid: fields.userId,
    title: fields.title,
    due_date: fields.dueDate,
    due_date_time: fields.dueDateTime,
    minutes_before_to_notify: fields.minutesBeforeToNotify,
    recurring_settings: fields.recurringSettings ? recurrenceBody(fields.recurringSettings) : undefined,
  })
}

/** The body of PUT "v1/reminder/:id": only what the edit changes; the recurrence has requests of its own. */
export function editReminderBody(teamId: string, fields: EditReminderFields): JsonObject {
  return withoutUnset({
    team_id: teamId,
    userid: fields.userId,
    title: fields.title,
    due_date: fields.dueDate,
    due_date_time: fields.dueDateTime,
    minutes_before_to_notify: fields.minutesBeforeToNotify,
    complete: fields.complete,
    new_index: fields.newIndex,
  })
}

/** The recurrence's JSON without its unset keys. */
export function recurrenceBody(settings: RecurringSettings): JsonObject {
  return withoutUnset(settings.toJson() as Record<string, Json | undefined>)
}

function withoutUnset(object: Record<string, Json | undefined>): JsonObject {
  return Object.fromEntries(Object.entries(object).filter(([, value]) => value !== null && value !== undefined)) as JsonObject
}

function attachmentsJson(attachments: readonly Attachment[] | undefined): Json {
  return attachments ? attachments.map((each) => each.toJson() as Json) : null
}

function attachmentsOf(value: unknown): Attachment[] | undefined {
  if (value === undefined) return undefined
  if (!Array.isArray(value)) throw new TypeError('The attachments of a reminder payload must be a list')
  return value.map((each) => Attachment.fromJson(each))
}

function recurrenceOf(value: unknown): RecurringSettings | undefined {
  return value === undefined ? undefined : RecurringSettings.fromJson(value)
}

function text(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new TypeError(`A reminder payload needs ${what} as text`)
  return value
}

function optionalText(value: unknown, what: string): string | undefined {
  return value === undefined ? undefined : text(value, what)
}

function optionalFlag(value: unknown, what: string): boolean | undefined {
  if (value !== undefined && typeof value !== 'boolean') throw new TypeError(`A reminder payload needs ${what} as true or false`)
  return value
}

function optionalNumber(value: unknown, what: string): number | undefined {
  if (value !== undefined && (typeof value !== 'number' || !Number.isFinite(value))) throw new TypeError(`A reminder payload needs ${what} as a number`)
  return value
}

function optionalInteger(value: unknown, what: string): number | undefined {
  const n = optionalNumber(value, what)
  if (n !== undefined && !Number.isInteger(n)) throw new TypeError(`A reminder payload needs ${what} as a whole number`)
  return n
}
