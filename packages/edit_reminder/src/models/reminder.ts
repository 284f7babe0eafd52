import { Attachment, RecurringSettings } from '@quorvex/core_models'
import { field, NumUtils, parseString, recordTable, valueRecordOf, type FieldCodec, type FieldsOf, type JsonReader } from '@quorvex/utilities'

/** Milliseconds since the epoch: whatever the service sends is kept as its text ("1700000000000"). */
const looseTextCodec: FieldCodec<string> = {
  read: (r, key) => parseString(r.json[key]),
  write: (text) => text,
}

/**
 * A real number, lenient: a number or numeric text, anything else unset. JSON cannot tell 3 from
 * 3.0, so a whole number is a real here too; dropping it would lose the inbox position.
 */
const realCodec: FieldCodec<number> = {
  read: (r, key) => NumUtils.parseDouble(r.json[key]),
  write: (n) => n,
}

const REMINDER = recordTable('Reminder', {
  /** The service's id, without the "reminder_" prefix. */
  id: field.text('id'),
  title: field.text('title'),
  attachments: field.records('attachments', () => Attachment),
  /** Whole minutes before the due date; 0 = at the due date. */
  minutesBeforeNotify: field.int('minutes_before_to_notify'),
  /** Milliseconds since the epoch, as decimal text. */
  dueDate: field.custom('due_date', looseTextCodec),
  dueDateTime: field.bool('due_date_time'),
  complete: field.bool('complete'),
  /** Milliseconds since the epoch, as decimal text. */
  dateCompleted: field.custom('date_completed', looseTextCodec),
  inboxOrderIndex: field.custom('inbox_orderindex', realCodec),
  recurringSettings: field.record('recurring_settings', () => RecurringSettings),
})

export type ReminderFields = FieldsOf<typeof REMINDER>

/** How lists that mix tasks and reminders mark a reminder's id. */
const prefix = 'reminder_'

/** A personal reminder of the signed-in user. */
export class Reminder extends valueRecordOf(REMINDER) {
  static read(r: JsonReader): Reminder {
    return REMINDER.read(r, Reminder)
  }

  static fromJson(json: unknown): Reminder {
    return REMINDER.fromJson(json, Reminder)
  }

  /** Whether `id` is a reminder's id in a mixed list ("reminder_…"). */
  static isReminderId(id: string | null | undefined): boolean {
    return id != null && id.startsWith(prefix)
  }

  /** The id as mixed lists key it; an id that has the prefix already is kept. */
  static addPrefix(id: string): string {
    return Reminder.isReminderId(id) ? id : prefix + id
  }

  /** The bare id the cache and the REST paths use. */
  static removePrefix(id: string): string {
    return Reminder.isReminderId(id) ? id.slice(prefix.length) : id
  }

  /** The id as mixed lists key it; undefined without an id. */
  get prefixedId(): string | undefined {
    return this.id === undefined ? undefined : Reminder.addPrefix(this.id)
  }
}
