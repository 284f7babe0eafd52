import { CommonDelegate, englishTextDelegate, type CommonL10N } from '@quorvex/common_l10n'

/** The create-task sheet's own texts; the shared ones ("Task name", "Discard", …) come from `CommonL10N`. */
export class CreateTaskL10N {
  get newTask(): string {
    return 'New Task'
  }
  get create(): string {
    return 'Create'
  }
  get addDates(): string {
    return 'Add Dates'
  }
  get addRecurring(): string {
    return 'Add recurring'
  }
  recurTaskDisplay(text: string): string {
    return `Recurs ${text}`
  }
  recurTaskPeriodically(days: number): string {
    return `Periodically ${days} days after completion`
  }
  get addPriority(): string {
    return 'Add Priority'
  }
  get addTags(): string {
    return 'Add Tags'
  }
  get addDescription(): string {
    return 'Add Description'
  }
  /** The count after the first two tag chips. */
  moreTags(count: number): string {
    return `${count} More`
  }
  /** The chosen list's people or statuses could not be loaded: the sheet shows what the device keeps. */
  get placeNeedsConnection(): string {
    return "This list's people, statuses and tags need the connection: the sheet shows what this device keeps"
  }
  /** An unanswered creation: it stays on this device and is sent when the connection is back. */
  get willSync(): string {
    return 'Will sync when back online'
  }
  /** A refused creation: the sheet comes back with what was typed. */
  get notCreated(): string {
    return 'Task not created'
  }
  /** The refusal's error toast: the title, and the readable reason under it. */
  notCreatedBecause(reason: string): string {
    return `${this.notCreated}\n${reason}`
  }
  /** Create tapped with a name of blanks alone: nothing is sent. */
  get nameNeeded(): string {
    return 'Please provide a name for the task'
  }
  /** Files that could not be put on the created task. */
  notAttached(names: readonly string[]): string {
    return `Not attached: ${names.join(', ')}`
  }
  get attachFile(): string {
    return 'Attach a file'
  }
  get deleteFile(): string {
    return 'Remove file'
  }
  get deleteSubtask(): string {
    return 'Remove subtask'
  }
}

export const createTaskL10nDelegate = new CommonDelegate('CreateTask', englishTextDelegate(() => new CreateTaskL10N()))

/** The loaded texts; English is the only set, so before loading the English set serves. */
export function createTaskTexts(): CreateTaskL10N {
  return createTaskL10nDelegate.current ?? new CreateTaskL10N()
}

/** The shared texts the sheet uses. */
export function commonTexts(): CommonL10N {
  return CommonDelegate.current()
}
