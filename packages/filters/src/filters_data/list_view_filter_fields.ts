import { TaskField } from '@quorvex/custom_field2'
import { customFieldsPod, selectedViewPod, type ViewContext } from '@quorvex/view_base2'
import { fieldOperationTables } from './field_operations.ts'

// The built-in fields a new condition may take, by condition key, in the order offered. Location
// is never offered: only other clients write location conditions.
const builtInKeys: readonly string[] = [
  'status',
  'tag',
  'dueDate',
  'priority',
  'assignee',
  'archived',
  'unresolvedComment',
  'creator',
  'dateClosed',
  'dateCreated',
  'dateUpdated',
  'dateDone',
  'dependency',
  'recurring',
  'startDate',
  'isClosed',
  'timeEstimate',
  'timeLogged',
  'pointsEstimate',
  'watcher',
  'milestone',
]

export const ListViewFilterFields = Object.freeze({
  /**
   * The fields offered when a condition is added to the selected view: the built-in ones
   * (without Assignee on a Me view), then the location's custom fields that can be filtered on.
   * While the custom fields load, or when they failed to, only the built-in fields are offered.
   */
  listViewFilterFields(context: ViewContext): TaskField[] {
    const view = context.ref.read(selectedViewPod)
    const fields: TaskField[] = []
    for (const key of builtInKeys) {
      if (key === 'assignee' && view?.meView === true) continue
      const field = TaskField.fromId(key)
      if (field !== undefined) fields.push(field)
    }
    const custom = context.ref.read(customFieldsPod).value
    if (custom !== undefined) {
      const { customFieldOperations } = fieldOperationTables()
      for (const field of custom.values()) if (customFieldOperations.has(field.type)) fields.push(field)
    }
    return fields
  },
})
