import { DateTimePeriod } from '@quorvex/core_models'
import type { CreateTaskPresets } from '@quorvex/floating_action_buttons'
import { isJsonObject } from '@quorvex/utilities'
import type { TaskGroup } from '@quorvex/view_base2'

const dayMs = 24 * 60 * 60 * 1000

/** A whole number of days as the "due" text of a due-date group, else none. */
function dueDays(data: unknown): number | undefined {
  if (!isJsonObject(data)) return undefined
  const due = data['due']
  const text = typeof due === 'string' ? due.trim() : ''
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined
}

/**
 * What a task created from a column starts with: the one value of the grouping field the column
 * stands for; nothing for a custom field or an ungrouped view.
 */
export function createTaskPresets(group: TaskGroup, groupBy: string | undefined, now: Date = new Date()): CreateTaskPresets {
  // The service's one group of a view it does not group: `groupBy` may still name a field.
  if (group.virtual) return {}
  try {
    return presetOf(group, groupBy, now)
  } catch {
    // A group left from the previous grouping while the contents reload has no value of this kind.
    return {}
  }
}

function presetOf(group: TaskGroup, groupBy: string | undefined, now: Date): CreateTaskPresets {
  switch (groupBy) {
    case 'status':
      return { status: group.headerStatus }
    case 'assignee':
      return { assignedUsers: group.headerAssignees }
    case 'priority':
      return { priority: group.headerPriority }
    case 'tag':
      return { tags: group.headerTags }
    case 'dueDate': {
      const days = dueDays(group.header)
      return days === undefined ? {} : { dueDate: new DateTimePeriod({ end: new Date(now.getTime() + days * dayMs), hasStartTime: false, hasEndTime: false }) }
    }
    default:
      return {}
  }
}
