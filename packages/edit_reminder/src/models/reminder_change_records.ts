import type { EventBusData } from '@quorvex/utilities'
import type { Reminder } from './reminder.ts'

/** A reminder was created; `replayed` when a creation queued offline went through later. */
export class CreateReminderData implements EventBusData {
  constructor(
    readonly source: string,
    readonly reminder: Reminder,
    readonly replayed = false,
  ) {}
}

/** A reminder was changed; `replayed` when an edit queued offline went through later. */
export class ChangedReminderData implements EventBusData {
  constructor(
    readonly source: string,
    readonly reminder: Reminder,
    readonly replayed = false,
  ) {}
}
