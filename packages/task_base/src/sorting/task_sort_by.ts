import { CommonDelegate } from '@quorvex/common_l10n'
import { logger } from '@quorvex/debug'

/** The keys subtasks can be sorted by. `None` is "no key stored" and never comes from a text. */
export const TaskSortBy = {
  Status: 'Status',
  DueDate: 'DueDate',
  Name: 'Name',
  Priority: 'Priority',
  Manual: 'Manual',
  None: 'None',
} as const
export type TaskSortBy = (typeof TaskSortBy)[keyof typeof TaskSortBy]

/** Each key's sort field text on the service, in table order: the first match of a text wins. */
export const taskSortByFieldMap: ReadonlyMap<TaskSortBy, string> = new Map<TaskSortBy, string>([
  [TaskSortBy.Status, 'status'],
  [TaskSortBy.DueDate, 'due_date'],
  [TaskSortBy.Name, 'name'],
  [TaskSortBy.Priority, 'priority'],
  [TaskSortBy.Manual, 'manual'],
  [TaskSortBy.None, 'manual'],
])

const iconDirectory = 'packages/custom_theme/assets/svg/subtasks/'

const icons: Record<TaskSortBy, string> = {
  Status: 'icon_sort_status.svg',
  DueDate: 'icon_sort_due.svg',
  Name: 'icon_sort_name.svg',
  Priority: 'icon_sort_prio.svg',
  Manual: 'icon_sort_manual.svg',
  None: 'icon_sort_manual.svg',
}

export const SortByX = {
  /** The key's sort field text. */
  value(sortBy: TaskSortBy): string {
    return taskSortByFieldMap.get(sortBy)!
  },
}

export const TaskSortByUtils = {
  /**
   * The key of a stored sort text; `None` for none. A text of no key (one the service added
   * later) also gives `None`, so the subtasks show unsorted rather than not at all.
   */
  taskSortByFromString(text: string | undefined | null): TaskSortBy {
    if (text === undefined || text === null) return TaskSortBy.None
    for (const [sortBy, field] of taskSortByFieldMap) if (field === text) return sortBy
    logger.w(`Unknown subtask sort "${text}": the subtasks are not sorted`)
    return TaskSortBy.None
  },

  iconPath(sortBy: TaskSortBy): string {
    return `${iconDirectory}${icons[sortBy]}`
  },

  /** The key's label in the sort sheet; `None` is not offered there. */
  label(sortBy: TaskSortBy): string {
    const texts = CommonDelegate.current()
    switch (sortBy) {
      case TaskSortBy.Status:
        return texts.status
      case TaskSortBy.DueDate:
        return texts.dueDate
      case TaskSortBy.Name:
        return texts.name
      case TaskSortBy.Priority:
        return texts.priority
      case TaskSortBy.Manual:
      case TaskSortBy.None:
        return texts.none
    }
  },
}

/** The sort sheet's answer: the key and the direction text, "asc" or "desc". */
export class TaskSortByRequest {
  constructor(
    readonly sortBy: TaskSortBy,
    readonly direction: 'asc' | 'desc',
  ) {}
}
