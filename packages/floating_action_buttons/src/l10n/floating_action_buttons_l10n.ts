import { CommonDelegate, englishTextDelegate } from '@quorvex/common_l10n'

/** The texts of the create button and its menu. */
export class FloatingActionButtonsL10N {
  get newTask(): string {
    return 'New Task'
  }

  get reminder(): string {
    return 'Reminder'
  }

  get notepad(): string {
    return 'Notepad'
  }

  get newDoc(): string {
    return 'New Doc'
  }

  get trackTime(): string {
    return 'Track Time'
  }

  /** The accessible name of the quick create button. */
  get createTaskFloatingAction(): string {
    return 'Create Task Floating Action'
  }

  /** The accessible name of the button that opens the create menu. */
  get action(): string {
    return 'Action'
  }
}

export const floatingActionButtonsL10nDelegate = new CommonDelegate(
  'FloatingActionButtonsL10N',
  englishTextDelegate(() => new FloatingActionButtonsL10N()),
)

/** The loaded texts; English is the only set, so before loading the English set serves. */
export function floatingActionButtonsTexts(): FloatingActionButtonsL10N {
  return floatingActionButtonsL10nDelegate.current ?? new FloatingActionButtonsL10N()
}
