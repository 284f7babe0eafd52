import { field, recordTable, valueRecordOf, type FieldCodec, type FieldsOf, type Json, type JsonObject } from '@quorvex/utilities'

/** The history fields an activity widget asks for, in the order the service is sent them. */
export const activityHistoryFields: readonly string[] = Object.freeze([
  'added_to_subcategory',
  'removed_from_subcategory',
  'comment_assigned',
  'comment_resolved',
  'assignee',
  'attachments',
  'checklist_items_added',
  'checklist_item_assignee',
  'checklist_item_resolved',
  'resolved_items',
  'comment',
  'content',
  'custom_fields',
  'dependency_of',
  'depends_on',
  'linked_task',
  'due_date',
  'email_comment',
  'gh_commit',
  'gl_commit',
  'gl_issue',
  'gl_merge_request',
  'gh_pull_request',
  'github_pull_request',
  'bb_commit',
  'bb_pr_created',
  'bb_pr_updated',
  'bb_pr_approved',
  'bb_pr_unapproved',
  'bb_pr_fulfilled',
  'bb_pr_rejected',
  'bb_issue',
  'bb_issue_updated',
  'gl_task_branch',
  'gh_task_branch',
  'section_moved',
  'duplicate',
  'name',
  'new_subtask',
  'priority',
  'reaction',
  'recurrence_set',
  'recurrence_set_2.0',
  'recur',
  'recur_2.0',
  'recurrence_removed',
  'copy_task_recur',
  'recurrence_missed',
  'points',
  'start_date',
  'status',
  'tag',
  'tag_removed',
  'task_creation',
  'template_merged',
  'time_estimate',
  'time_spent',
  'follower',
  'zoom_meeting',
])

const locationTypeNumbers: Readonly<Record<string, number>> = Object.freeze({
  task: 1,
  project: 4,
  category: 5,
  subcategory: 6,
  team: 7,
  shared: 8,
  template: 9,
  widget: 10,
  shared_tasks: 11,
  team_unparented: 12,
  document: 13,
})

/** Writes a location type name as the number the activity request carries; any other name is 0. */
export const ActivityLocationConverter = {
  toJson(type: string | undefined): number {
    return type !== undefined && Object.hasOwn(locationTypeNumbers, type) ? locationTypeNumbers[type]! : 0
  },
} as const

const locationTypeCodec: FieldCodec<string> = {
  read: (r, key) => r.text(key),
  write: (type) => ActivityLocationConverter.toJson(type),
}

/** The request records are sent, never read back: their nested fields only write. */
function writtenOnly<T>(write: (value: T) => Json): FieldCodec<T> {
  return {
    read: (r, key) => r.fail(key, 'a request record is not read'),
    write,
  }
}

const ACTIVITY_LOCATION = recordTable('ActivityLocation', {
  id: field.text('id'),
  /** A name such as "subcategory"; written as its number. */
  type: field.custom('type', locationTypeCodec),
})

export type ActivityLocationFields = FieldsOf<typeof ACTIVITY_LOCATION>

/** One place the activity is asked for. */
export class ActivityLocation extends valueRecordOf(ACTIVITY_LOCATION) {
  override toJson(): JsonObject {
    // An unset type is written as 0, as any unknown name is.
    return { ...super.toJson(), type: ActivityLocationConverter.toJson(this.type) }
  }
}

const ACTIVITY_FILTERS = recordTable('ActivityFilters', {
  search: field.text('search'),
  fields: field.texts('fields'),
  subtasks: field.bool('subtasks'),
  showClosed: field.bool('show_closed'),
  excludeMultipleLists: field.bool('exclude_multiple_lists'),
  archived: field.bool('archived'),
  locations: field.custom('locations', writtenOnly<readonly ActivityLocation[]>((list) => list.map((each) => each.toJson()))),
})

export type ActivityFiltersFields = FieldsOf<typeof ACTIVITY_FILTERS>

/** The "filters" of an activity request. */
export class ActivityFilters extends valueRecordOf(ACTIVITY_FILTERS) {}

const ACTIVITY_REQUEST = recordTable('ActivityRequest', {
  teamId: field.text('team_id'),
  /** The widget's filters, as the service sent them. */
  taskFilters: field.json('task_filters'),
  /** The "parent" of the widget's view, as the service sent it. */
  parent: field.json('parent'),
  filters: field.custom('filters', writtenOnly<ActivityFilters>((filters) => filters.toJson())),
  emailFilterFlag: field.bool('email_filter_flag'),
})

export type ActivityRequestFields = FieldsOf<typeof ACTIVITY_REQUEST>

/** The body of POST "v1/activity". It is only ever written. */
export class ActivityRequest extends valueRecordOf(ACTIVITY_REQUEST) {}
