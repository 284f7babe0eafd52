import { ValueRecord, recordShape, type JsonObject, type RecordShape } from '@quorvex/utilities'

const INBOX_ITEM_SHAPE = recordShape('InboxItem', ['id', 'statusColor', 'title'])

export interface InboxItemFields {
  readonly id: string
  readonly statusColor?: number
  readonly title?: string
}

/** One line of the inbox widget: a task, or a reminder under its bare id. */
export class InboxItem extends ValueRecord {
  /** The task's id, or the reminder's id without its "reminder_" prefix. */
  readonly id: string
  /** The task status's colour as a 32-bit ARGB value; absent for reminders and tasks without status. */
  readonly statusColor: number | undefined
  /** The task's name or the reminder's title. */
  readonly title: string | undefined

  constructor(fields: InboxItemFields) {
    super()
    this.id = fields.id
    this.statusColor = fields.statusColor
    this.title = fields.title
  }

  protected get shape(): RecordShape {
    return INBOX_ITEM_SHAPE
  }

  /** A copy with the fields given replaced; a key given as undefined unsets it (`id` cannot be unset). */
  copyWith(changes: Partial<InboxItemFields>): InboxItem {
    return new InboxItem({
      id: changes.id ?? this.id,
      statusColor: 'statusColor' in changes ? changes.statusColor : this.statusColor,
      title: 'title' in changes ? changes.title : this.title,
    })
  }

  /** All three keys, always; an absent value as null. */
  toJson(): JsonObject {
    return { id: this.id, statusColor: this.statusColor ?? null, title: this.title ?? null }
  }
}
