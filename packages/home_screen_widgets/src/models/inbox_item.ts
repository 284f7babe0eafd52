import { field, recordTable, valueRecordOf, type FieldsOf } from '@quorvex/utilities'

// `toJson` writes all three keys, always; an absent value as null.
const INBOX_ITEM = recordTable('InboxItem', {
  /** The task's id, or the reminder's id without its "reminder_" prefix. */
  id: field.text('id').withDefault(''),
  /** The task status's colour as a 32-bit ARGB value; absent for reminders and tasks without status. */
  statusColor: field.int('statusColor'),
  /** The task's name or the reminder's title. */
  title: field.text('title'),
})

export type InboxItemFields = FieldsOf<typeof INBOX_ITEM>

/** One line of the inbox widget: a task, or a reminder under its bare id. */
export class InboxItem extends valueRecordOf(INBOX_ITEM) {
  /** A copy with the fields given replaced; a key given as undefined unsets it (`id` cannot be unset). */
  override copyWith(changes: InboxItemFields): this {
    return super.copyWith({ ...changes, id: changes.id ?? this.id })
  }
}
