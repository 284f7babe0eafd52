import { CommonDelegate, englishTextDelegate } from '@quorvex/common_l10n'

const englishPlural = new Intl.PluralRules('en')

/** The texts of the list view, its column manager and column options. */
export abstract class AppLocalizations {
  abstract get addColumn(): string
  abstract get addNewTask(): string
  /** Beside the name of a task made on this device that the service does not have yet. */
  abstract get waitingToSync(): string
  /** The word after a collapsed group's task count. */
  abstract tasks(count: number): string
  abstract get movingInSortedList(): string
  /** Shown when a drop is refused because the view's grouping has no order of its own. */
  abstract get cannotMoveInThisGrouping(): string
  abstract get manageColumns(): string
  abstract get showFields(): string
  abstract get availableFields(): string
  abstract get columnOptions(): string
  abstract get sortingOrder(): string
  abstract get sort(): string
  abstract get sortEntireColumn(): string
  abstract get clearSort(): string
  abstract get moveToStart(): string
  abstract get moveToEnd(): string
  abstract get hideColumn(): string
  /** The name of a sort key's direction mark, which flips it. */
  abstract sortDirection(ascending: boolean): string
}

/** The English texts, the only set. */
export class AppLocalizationsEn extends AppLocalizations {
  get addColumn(): string {
    return 'Add column'
  }

  get addNewTask(): string {
    return 'Add new Task'
  }

  get waitingToSync(): string {
    return 'Waiting to sync'
  }

  tasks(count: number): string {
    return englishPlural.select(count) === 'one' ? 'TASK' : 'TASKS'
  }

  get movingInSortedList(): string {
    return "You're moving this task in a sorted List"
  }

  get cannotMoveInThisGrouping(): string {
    return "Tasks can't be moved in a List grouped by this field"
  }

  get manageColumns(): string {
    return 'Manage Columns'
  }

  get showFields(): string {
    return 'Show Fields'
  }

  get availableFields(): string {
    return 'Available Fields'
  }

  get columnOptions(): string {
    return 'Column options'
  }

  get sortingOrder(): string {
    return 'Sorting order'
  }

  get sort(): string {
    return 'Sort'
  }

  get sortEntireColumn(): string {
    return 'Sort entire column'
  }

  get clearSort(): string {
    return 'Clear sort'
  }

  get moveToStart(): string {
    return 'Move to start'
  }

  get moveToEnd(): string {
    return 'Move to end'
  }

  get hideColumn(): string {
    return 'Hide column'
  }

  sortDirection(ascending: boolean): string {
    return ascending ? 'Ascending' : 'Descending'
  }
}

export const listViewL10nDelegate = new CommonDelegate<AppLocalizations>('ListView', englishTextDelegate(() => new AppLocalizationsEn()))

/** The list's texts; read after the app loaded its delegates. */
export function listViewTexts(): AppLocalizations {
  return CommonDelegate.current(listViewL10nDelegate)
}
