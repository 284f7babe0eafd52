import { JsonReader, ValueRecord, recordShape, type RecordShape } from '@quorvex/utilities'

const WIDGET_REMINDER_SHAPE = recordShape('WidgetReminder', ['id', 'title'])

/** How lists that mix reminders with tasks (the inbox) mark a reminder's id. */
export const reminderIdPrefix = 'reminder_'

/** True when `id` is set and begins with "reminder_". */
export function isReminderId(id: string | undefined): boolean {
  return id !== undefined && id.startsWith(reminderIdPrefix)
}

/** The id without its leading "reminder_"; other ids unchanged. */
export function removeReminderPrefix(id: string): string {
  return isReminderId(id) ? id.slice(reminderIdPrefix.length) : id
}

/**
 * What the inbox widget reads of a reminder: its bare id and its title, read as the reminder
 * record reads them (text or absent; another kind fails the read).
 */
export class WidgetReminder extends ValueRecord {
  constructor(
    readonly id: string | undefined,
    readonly title: string | undefined,
  ) {
    super()
  }

  protected get shape(): RecordShape {
    return WIDGET_REMINDER_SHAPE
  }

  static fromJson(json: unknown): WidgetReminder {
    return JsonReader.read(json, 'Reminder', (r) => new WidgetReminder(r.text('id'), r.text('title')))
  }
}
