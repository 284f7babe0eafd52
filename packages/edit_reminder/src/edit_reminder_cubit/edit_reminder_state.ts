import type { Attachment, RecurringSettings, User } from '@quorvex/core_models'
import { field, recordTable, valueRecordOf } from '@quorvex/utilities'

const EDIT_REMINDER_STATE = recordTable('EditReminderState', {
  /** The bare id of the reminder being edited; unset for a new or prefilled one. */
  id: field.local<string>(),
  title: field.local<string>(),
  dueDate: field.local<Date>(),
  /** The person picked a due date in this editor. */
  dueDateSet: field.local<boolean>().withDefault(false),
  dueDateHasTime: field.local<boolean>(),
  assignee: field.local<User>(),
  /** The person changed the assignee in this editor. */
  assigneeSet: field.local<boolean>().withDefault(false),
  /** Seconds before the due date to notify; unset = do not notify. */
  notifyTimeBefore: field.local<number>(),
  recurringSettings: field.local<RecurringSettings>(),
  attachments: field.local<readonly Attachment[]>().withDefault([]),
  /** Attachments removed in this editor, deleted on the service once a save is confirmed. */
  existingAttachmentsWaitingToDelete: field.local<readonly Attachment[]>().withDefault([]),
})

/** The form of one open reminder editor. */
export class EditReminderState extends valueRecordOf(EDIT_REMINDER_STATE) {
  /** The lead time in whole minutes (toward zero); unset when there is none. */
  get notifyMinutesBefore(): number | undefined {
    return this.notifyTimeBefore === undefined ? undefined : Math.trunc(this.notifyTimeBefore / 60)
  }
}
