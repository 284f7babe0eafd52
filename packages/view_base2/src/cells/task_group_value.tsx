import { CommonDelegate } from '@quorvex/common_l10n'
import { StatusLabel } from '@quorvex/common_widgets'
import { EdgeInsets } from '@quorvex/platform/window'
import { CustomField, CustomFieldType, CustomFieldValue, DateLabelValue, TaskPriorityValue, TaskTagsValue, TaskUsersValue, type TaskField } from '@quorvex/custom_field2'
import type { TaskGroup } from '../model/tasks_collection.ts'
import * as styles from './task_group_value.css.ts'

const statusInsets = new EdgeInsets(16, 4, 16, 4)

/** The shared "Empty" of group headers. */
export function EmptyGroupValue() {
  return <span data-widget="EmptyGroupValue" className={styles.empty}>{CommonDelegate.current().empty}</span>
}

export interface TaskGroupValueProps {
  group: TaskGroup
  /** The view's grouping field. */
  field: TaskField
}

/**
 * The value a group of a view stands for, in list group headers and board column headers. Only
 * the header getter of the grouping field is read: another one may fail on this header's shape.
 */
export function TaskGroupValue({ group, field }: TaskGroupValueProps) {
  if (field instanceof CustomField) {
    const value = group.getCustomFieldValue(field)
    if (field.type === CustomFieldType.Date) {
      // A date group's value is its label text already.
      return typeof value === 'string' && value !== '' ? <DateLabelValue label={value} overdue={false} /> : <EmptyGroupValue />
    }
    return <CustomFieldValue field={field} value={value} empty={<EmptyGroupValue />} />
  }
  switch (field.id) {
    case 'status':
      return (
        <span className={styles.statusLabel}>
          <StatusLabel status={group.headerStatus} size="small" padding={statusInsets} />
        </span>
      )
    case 'assignee': {
      const users = group.headerAssignees
      return users.length === 0 ? <EmptyGroupValue /> : <TaskUsersValue users={users} />
    }
    case 'priority':
      return <TaskPriorityValue priority={group.headerPriority} withLabel />
    case 'tag': {
      const tags = group.headerTags
      return tags.length === 0 ? <EmptyGroupValue /> : <TaskTagsValue tags={tags} />
    }
    case 'dueDate':
      return <DateLabelValue label={group.headerDueDateName} overdue={group.headerDueDateOverdue} />
    default:
      return <span data-widget="NoGroupValue" className={styles.nothing} />
  }
}
