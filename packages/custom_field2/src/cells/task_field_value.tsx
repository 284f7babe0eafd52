/*
 * Draws the cell for one field of one task. TaskFieldValue is the way in: it sends a custom field,
 * with its raw value from the task's metadata, to CustomFieldValue, and looks up any other field
 * by id in the switch of builtInCell. The helpers signal "nothing to show" by returning undefined,
 * and only TaskFieldValue turns that into the caller's empty node. Some cases always return an
 * element, so those fields get a cell even when the task holds no value for them.
 */
import { Priority, type BaseTask, type TaskLinkName } from '@quorvex/core_models'
import type { ReactNode } from 'react'
import { CustomField } from '../models/custom_field.ts'
import type { TaskField } from '../models/task_field.ts'
import { TaskItemValue, TaskOptionValue } from './chip_value_cells.tsx'
import { CustomFieldValue } from './custom_field_value.tsx'
import {
  TaskCommentCountValue,
  TaskCurrencyValue,
  TaskDateValue,
  TaskDurationValue,
  TaskNumberValue,
  TaskPriorityValue,
  TaskSprintPointsValue,
  TaskTextValue,
  TaskTimeTrackingValue,
  TaskUsersValue,
} from './plain_value_cells.tsx'

// Tracked time up to a second is shown as no time at all.
const trackedTimeFloorMs = 1000

function dateCell(date: Date | undefined, highlighted: boolean): ReactNode {
  return date === undefined ? undefined : <TaskDateValue date={date} highlighted={highlighted} />
}

/**
 * Names the first link and counts the rest: three names give the first one with more = 2, a single
 * name gives more = 0. A missing or empty list gives undefined.
 */
function linkNamesCell(names: readonly TaskLinkName[] | undefined): ReactNode {
  const [first] = names ?? []
  // A first entry implies that names is set; testing names as well lets the compiler accept
  // names.length below.
  if (!first || !names) return undefined
  return <TaskItemValue name={first.name ?? ''} outlined more={names.length - 1} />
}

/** The cell of a built-in field of a task; undefined where the empty cell stands. */
function builtInCell(id: string, task: BaseTask): ReactNode {
  const metadata = task.metadata
  const counters = task.metadataOrDefault
  switch (id) {
    case 'id':
      return <TaskCurrencyValue value={task.id ?? ''} symbol="#" />
    case 'customId':
      return task.customId ? <TaskNumberValue text={task.customId} /> : undefined
    case 'status': {
      const status = task.status
      // The label wins over the raw status text. As ?? passes over only null and undefined, an
      // empty label stays empty.
      return <TaskOptionValue name={(status?.label ?? status?.status ?? '').toUpperCase()} color={status?.getColorValue()} />
    }
    case 'createdBy':
      return <TaskUsersValue users={task.creator ? [task.creator] : []} />
    case 'assignee': {
      const users = task.assignees ?? []
      const groups = task.groupAssignees ?? []
      // Groups alone are enough for a cell; only when both lists are empty does the empty cell
      // stand.
      return users.length === 0 && groups.length === 0 ? undefined : <TaskUsersValue users={users} groups={groups} />
    }
    case 'priority':
      return <TaskPriorityValue priority={task.priority ?? Priority.none} withLabel={false} />
    case 'startDate':
      return dateCell(task.startDate, false)
    // Due dates are always drawn in the error colour, passed or not.
    case 'dueDate':
      return dateCell(task.dueDate, true)
    case 'dateCreated':
      return dateCell(task.dateCreated, false)
    case 'dateUpdated':
      return dateCell(task.dateUpdated, false)
    case 'dateClosed':
      return dateCell(task.dateClosed, false)
    case 'timeLogged': {
      // With || a total of 0 falls through to the rolled-up time: 0 and 5000 give 5000, which is
      // shown. A total of 800 is kept even beside a rolled-up 5000, and then falls under the
      // floor, so nothing is shown.
      const tracked = counters.totalTimeSpent || counters.rolledUpTimeSpent || 0
      return tracked > trackedTimeFloorMs ? <TaskTimeTrackingValue duration={tracked} /> : undefined
    }
    case 'timeEstimate':
      return metadata?.timeEstimate ? <TaskDurationValue duration={metadata.timeEstimate} /> : undefined
    case 'sprints': {
      // The task's own list comes first, so it supplies the name if it is a sprint. The filter
      // also drops an undefined subcategory. With an ordinary own list and two sprints among the
      // others, the first of those is named and more is 1.
      const sprints = [task.subcategory, ...(task.otherSubcategories ?? [])].filter((list) => list?.sprint === true)
      const [first] = sprints
      return first ? <TaskItemValue name={first.name ?? ''} outlined more={sprints.length - 1} /> : undefined
    }
    case 'pointsEstimate':
      return metadata?.points ? <TaskSprintPointsValue points={metadata.points} /> : undefined
    case 'latestComment':
      return metadata?.lastCommentText ? <TaskTextValue text={metadata.lastCommentText} /> : undefined
    case 'commentCount':
      return <TaskCommentCountValue count={counters.commentsCount} />
    case 'incompleteCommentCount':
      return <TaskCommentCountValue count={counters.unresolvedCommentsCount} />
    case 'lists':
      // Here more counts just the other lists, so no 1 is taken off as in the sprints case.
      return <TaskItemValue name={task.subcategory?.name ?? ''} outlined more={task.otherSubcategories?.length ?? 0} />
    case 'timeInStatus':
      return <TaskDurationValue duration={counters.timeInStatus} />
    case 'dependencies':
      return linkNamesCell(task.links?.dependencyNames)
    case 'linked':
      return linkNamesCell(task.links?.linkNames)
    case 'pages':
      return linkNamesCell(task.links?.pageLinkNames)
    case 'pullRequests':
      return <TaskNumberValue text={String(counters.pullRequestCount)} />
    default:
      return undefined
  }
}

export interface TaskFieldValueProps {
  /** A built-in field of the catalogue, or a custom field. */
  field: TaskField
  task: BaseTask
  /** Shown when the task has no value for the field. */
  empty: ReactNode
}

/** One field's value of one task, as a list or board cell. */
export function TaskFieldValue({ field, task, empty }: TaskFieldValueProps) {
  // Must come before the id lookup: a custom field's id is not one of the switch's cases and would
  // end in its default.
  if (field instanceof CustomField) {
    const raw = task.metadata?.customFieldValue(field.id)
    return <CustomFieldValue field={field} value={raw?.value} empty={empty} />
  }
  // An element is never nullish, so a comment count of 0 keeps its own cell; only undefined gives
  // way to the empty node.
  return <>{builtInCell(field.id, task) ?? empty}</>
}
