import { CommonDelegate, englishTextDelegate, type CommonL10N } from '@quorvex/common_l10n'

/** The reminder editor's own texts; the shared ones ("Reminder name", "Syncing now", …) come from `CommonL10N`. */
export class EditReminderL10N {
  get createReminder(): string {
    return 'Create Reminder'
  }
  get create(): string {
    return 'Create'
  }
  get save(): string {
    return 'Save'
  }
  get notifyMe(): string {
    return 'NOTIFY ME'
  }
  get dontNotify(): string {
    return "Don't notify"
  }
  get onDueDate(): string {
    return 'On due date'
  }
  get tenMinsBefore(): string {
    return '10 mins before'
  }
  get oneHourBefore(): string {
    return '1 hour before'
  }
  get custom(): string {
    return 'Custom'
  }
  /** An unanswered save: it stays on this device and is sent when the connection is back. */
  get willSync(): string {
    return 'Will sync when back online'
  }
  /** A refused creation or edit: the service said no. */
  get notCreated(): string {
    return 'Reminder not created'
  }
  get notSaved(): string {
    return 'Reminder not saved'
  }
  get attachFile(): string {
    return 'Attach a file'
  }
  /** A stored creation that had to be given up, as the loss message names it. */
  lostCreation(title: string): string {
    return `the new reminder “${title}”`
  }
  /** A stored edit that had to be given up; `title` is the new title when the edit set one. */
  lostEdit(title: string | undefined): string {
    return title === undefined ? 'a change to a reminder' : `the change to the reminder “${title}”`
  }
}

export const editReminderL10nDelegate = new CommonDelegate('CreateReminder', englishTextDelegate(() => new EditReminderL10N()))

/** The loaded texts; English is the only set, so before loading the English set serves. */
export function editReminderTexts(): EditReminderL10N {
  return editReminderL10nDelegate.current ?? new EditReminderL10N()
}

export function commonTexts(): CommonL10N {
  return CommonDelegate.current()
}

/** The lead time as the notification button reads it, by whole minutes. */
export function getReminderDisplayText(minutes: number | undefined): string {
  const texts = editReminderTexts()
  if (minutes === undefined) return texts.dontNotify
  if (minutes === 0) return texts.onDueDate
  if (minutes === 10) return texts.tenMinsBefore
  if (minutes === 60) return texts.oneHourBefore
  return texts.custom
}
