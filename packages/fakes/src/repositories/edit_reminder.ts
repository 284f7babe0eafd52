import { Reminder, type ReminderRepository } from '@quorvex/edit_reminder'
import { OfflineActionDone } from '@quorvex/offline'
import type { PublicOf } from '@quorvex/platform/provide'
import { oneValue, refuse, RepositoryFake } from '../fake_base.ts'

export class FakeReminderRepository extends RepositoryFake implements PublicOf<ReminderRepository> {
  loadReminders(): AsyncGenerator<Reminder[], void, undefined> {
    return oneValue([])
  }

  loadCachedReminders(): Promise<Reminder[]> {
    return Promise.resolve([])
  }

  // The real result always carries a value when done, so "no reminder" is an empty one here.
  createReminder(): Promise<OfflineActionDone<Reminder>> {
    return Promise.resolve(new OfflineActionDone(new Reminder()))
  }

  editReminder(): Promise<OfflineActionDone<Reminder>> {
    return Promise.resolve(new OfflineActionDone(new Reminder()))
  }

  // An arrow field: it is registered as an offline-action handler by value.
  readonly createReminderOfflineAction = (): Promise<Reminder> => Promise.resolve(new Reminder())

  // Never used by the walkthrough: refused.
  readonly initCache = refuse('initCache')
  readonly _getFromCache = refuse('_getFromCache')
  readonly updateCache = refuse('updateCache')
  readonly _createReminder = refuse('_createReminder')
  readonly _editReminder = refuse('_editReminder')
  readonly deleteReminder = refuse('deleteReminder')
  readonly editRecurrence = refuse('editRecurrence')
  readonly deleteRecurrence = refuse('deleteRecurrence')
  readonly notifyReminderCreate = refuse('notifyReminderCreate')
  readonly notifyReminderChange = refuse('notifyReminderChange')
  readonly fire = refuse('fire')
}
