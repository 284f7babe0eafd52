import { DateTimePeriod, Priority, Status, Tag, User, type CustomField } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { showCreateTaskPod, type CreateTaskPresets } from '@quorvex/floating_action_buttons'
import { ProjectCubit, SharedCubit } from '@quorvex/hierarchy'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import type { TasksGroup } from '@quorvex/task_base'
import { groupDataObject, readGroupData } from './group_data.ts'
import { ViewsListAssigneeHeader } from './views_list_assignee_header.tsx'
import { ViewsListCustomFieldHeader } from './views_list_custom_field_header.tsx'
import { ViewsListDueDateHeader } from './views_list_due_date_header.tsx'
import * as styles from './views_list_headers.css.ts'
import { ViewsListPriorityHeader } from './views_list_priority_header.tsx'
import { ViewsListStatusHeader } from './views_list_status_header.tsx'
import { ViewsListTagHeader } from './views_list_tag_header.tsx'

export interface TaskListHeaderProps {
  readonly group: TasksGroup
  /** The field the view groups by. */
  readonly field: string | undefined
  readonly collapsed: boolean
  readonly groupByCustomField: CustomField | undefined
  readonly onCollapse: (collapsed: boolean) => void
  /** The list new tasks of this group are created in; no add button without it. */
  readonly addLocationId: string | undefined
}

/** The place names the service gives due-date groups that stand for no single day. */
const undatedGroups = new Set(['Overdue', 'No Due Date', 'Future'])

/**
 * The due date a new task of a due-date group starts with: local midnight of today, or of the day
 * `n` days on that the group's "due" entry gives after its first character; none for the groups
 * of no single day, and none for a "due" that holds no whole number (the debug logger is told).
 */
export function taskListHeaderDueDate(data: unknown, today: Date = new Date()): Date | undefined {
  const object = groupDataObject(data)
  const label = object?.['due_date']
  if (typeof label === 'string' && undatedGroups.has(label)) return undefined
  const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate())
  if (label === 'Today') return midnight
  const due = object?.['due']
  const days = typeof due === 'string' ? due.slice(1) : ''
  if (!/^[+-]?\d+$/.test(days)) {
    logger.w(`list header: the due-date group ${JSON.stringify(label)} gives no day (due ${JSON.stringify(due)}); the new task gets no due date`)
    return undefined
  }
  return new Date(midnight.getFullYear(), midnight.getMonth(), midnight.getDate() + Number(days))
}

/** What a new task of the group starts with, by the grouping field. */
function presetsOf(field: string, data: unknown): CreateTaskPresets {
  switch (field) {
    case 'status':
      return { status: readGroupData(data, Status.fromJson, 'status') }
    case 'assignee':
      return { assignedUsers: readGroupData(data, User.fromList, 'assignees') }
    case 'priority':
      return { priority: readGroupData(data, Priority.fromJson, 'priority') }
    case 'tag':
      return { tags: readGroupData(data, Tag.fromList, 'tags') }
    case 'dueDate': {
      const end = taskListHeaderDueDate(data)
      return { dueDate: new DateTimePeriod({ end, hasStartTime: false, hasEndTime: false }) }
    }
    default:
      return {}
  }
}

/** Opens task creation in the header's list, prefilled with the group's value. */
function createInGroup(context: BuildContext, field: string, group: TasksGroup, listId: string): void {
  const location = context.read(ProjectCubit).findSubcategory(listId) ?? context.read(SharedCubit).findSubcategory(listId)
  void context.ref.read(showCreateTaskPod)(context, { via: 'list view', location, ...presetsOf(field, group.data) })
}

const fieldsWithAdd = new Set(['status', 'assignee', 'priority', 'tag', 'dueDate'])

/** A group's pinned header, with the content of the view's grouping field. */
export function TaskListHeader({ group, field, collapsed, groupByCustomField, onCollapse, addLocationId }: TaskListHeaderProps) {
  const context = useBuildContext()
  const onAdd =
    field !== undefined && addLocationId !== undefined && fieldsWithAdd.has(field) ? () => createInGroup(context, field, group, addLocationId) : undefined
  const props = { group, collapsed, onCollapse, onAdd }
  if (field === undefined || field === 'none') return <div data-widget="TaskListHeader" />
  if (field.startsWith('cf_')) return <ViewsListCustomFieldHeader group={group} collapsed={collapsed} onCollapse={onCollapse} field={groupByCustomField} />
  switch (field) {
    case 'status':
      return <ViewsListStatusHeader {...props} />
    case 'assignee':
      return <ViewsListAssigneeHeader {...props} />
    case 'priority':
      return <ViewsListPriorityHeader {...props} />
    case 'tag':
      return <ViewsListTagHeader {...props} />
    case 'dueDate':
      return <ViewsListDueDateHeader {...props} />
    default:
      return <div className={styles.plainField}>{field}</div>
  }
}
