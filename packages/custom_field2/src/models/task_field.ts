/** Where every field icon lives; icons are asset paths from the repository root. */
export const fieldIconDir = 'packages/custom_theme/assets/svg/'

/** What a field is built from. */
export interface TaskFieldFields {
  readonly id: string
  readonly secondId?: string
  readonly name: string
  readonly featureKey?: string
  readonly sortable: boolean
  readonly icon: string
}

// The catalogue, in key order. The key is the field's id; "creator" is not a row of its own but a
// second key of the created-by field (below).
type Row = readonly [id: string, name: string, featureKey: string | undefined, sortable: boolean, icon: string]
const ROWS: readonly Row[] = [
  ['status', 'Status', undefined, true, 'fields/activity-status.svg'],
  ['assignee', 'Assignee', undefined, true, 'user.svg'],
  ['watcher', 'Watcher', undefined, false, 'watchers.svg'],
  ['priority', 'Priority', 'priorities', true, 'flag_empty.svg'],
  ['dueDate', 'Due date', 'due_dates', true, 'icon_end_date.svg'],
  ['tag', 'Tags', 'tags', false, 'tag.svg'],
  ['none', 'None', undefined, false, 'qx2-none.svg'],
  ['name', 'Task name', undefined, true, 'fields/activity-name.svg'],
  ['content', 'Content', undefined, false, 'text.svg'],
  ['id', 'Task ID', undefined, false, 'fields/activity-name.svg'],
  ['customId', 'Custom Task ID', undefined, false, 'fields/activity-name.svg'],
  ['url', 'Task URL', undefined, false, 'globe.svg'],
  ['timeLogged', 'Time tracked', 'time_tracking', true, 'fields/activity-time-spent.svg'],
  ['timeEstimate', 'Time estimate', 'time_estimates', true, 'fields/activity-time-estimate.svg'],
  ['sprints', 'Sprints', 'sprints', false, 'fields/sprint.svg'],
  ['pointsEstimate', 'Sprint points', 'points', true, 'fields/sprint-points.svg'],
  ['location', 'Location (List, Folder, ...)', undefined, false, 'location.svg'],
  ['timeInStatus', 'Time in Status', 'time_in_status', true, 'fields/activity-time-in-status.svg'],
  ['dateCreated', 'Date created', undefined, true, 'day.svg'],
  ['dateUpdated', 'Date updated', undefined, true, 'icon_end_date.svg'],
  ['startDate', 'Start date', 'due_dates', true, 'day.svg'],
  ['createdBy', 'Created by', undefined, true, 'user.svg'],
  ['incompleteCommentCount', 'Assigned Comments', undefined, true, 'assignComment.svg'],
  ['unresolvedComment', 'Assigned Comments', undefined, true, 'assignComment.svg'],
  ['dateDone', 'Date done', undefined, true, 'icon_end_date.svg'],
  ['dateClosed', 'Date closed', undefined, true, 'icon_end_date.svg'],
  ['latestComment', 'Latest comment', undefined, false, 'fields/activity-comments.svg'],
  ['commentCount', 'Comments', undefined, true, 'fields/activity-comments.svg'],
  ['lists', 'Lists', 'tasks_in_multiple_lists', false, 'fields/activity-list-moved.svg'],
  ['pullRequests', 'Pull Requests', undefined, false, 'fields/git-pr.svg'],
  ['linked', 'Linked tasks', 'task_relationships', true, 'fields/activity-linked-tasks.svg'],
  ['pages', 'Linked docs', undefined, true, 'doc.svg'],
  ['dependencies', 'Dependencies', 'task_relationships', true, 'dependency-link.svg'],
  ['archived', 'Archived', undefined, false, 'archive.svg'],
  ['milestone', 'Milestone', undefined, false, 'check.svg'],
  ['recurring', 'Recurring', undefined, false, 'date.svg'],
  ['dependency', 'Dependency', undefined, false, 'dependency-link.svg'],
  ['isClosed', 'Status is closed', undefined, false, 'check.svg'],
]

// The created-by field answers to two keys, its id and its second id, which directly follows it.
const CREATED_BY = 'createdBy'
const CREATOR = 'creator'

/**
 * A field of a task that views name in columns, sort keys, grouping and filters: one of the
 * built-in fields of the catalogue, or a place's custom field (`CustomField`). Built-in fields
 * exist once each, so fields compare by identity.
 *
 * ```ts
 * TaskField.fromId('creator') === TaskField.fromId('createdBy') // true
 * TaskField.fromId('cf_8a1f') // undefined: custom fields are not in the catalogue
 * ```
 */
export class TaskField {
  /** The field's id; a custom field's service id. */
  readonly id: string
  /** Only the created-by field has one: "creator". */
  readonly secondId: string | undefined
  /** The label shown for the field. */
  readonly name: string
  /** The JSON key of the workspace feature that must be on for the field to be offered. */
  readonly featureKey: string | undefined
  readonly #sortable: boolean
  readonly #icon: string

  protected constructor(fields: TaskFieldFields) {
    this.id = fields.id
    this.secondId = fields.secondId
    this.name = fields.name
    this.featureKey = fields.featureKey
    this.#sortable = fields.sortable
    this.#icon = fields.icon
  }

  /** Whether views may sort by the field. */
  get sortable(): boolean {
    return this.#sortable
  }

  /** The asset path of the field's icon. */
  get icon(): string {
    return this.#icon
  }

  /** The field's key in views: a built-in field's id. */
  get prefixedId(): string {
    return this.id
  }

  static readonly #catalogue: ReadonlyMap<string, TaskField> = TaskField.#buildCatalogue()
  static readonly #all: readonly TaskField[] = Object.freeze([...TaskField.#catalogue.values()])

  static #buildCatalogue(): ReadonlyMap<string, TaskField> {
    const catalogue = new Map<string, TaskField>()
    for (const [id, name, featureKey, sortable, icon] of ROWS) {
      const secondId = id === CREATED_BY ? CREATOR : undefined
      const taskField = new TaskField({ id, secondId, name, featureKey, sortable, icon: fieldIconDir + icon })
      Object.freeze(taskField)
      catalogue.set(id, taskField)
      if (secondId !== undefined) catalogue.set(secondId, taskField)
    }
    return catalogue
  }

  /** The catalogue's fields in key order: 39 entries, the created-by field twice. */
  static get all(): readonly TaskField[] {
    return TaskField.#all
  }

  /** The built-in field for `key`, or undefined for any other key (every "cf_" key among them). */
  static fromId(key: string): TaskField | undefined {
    return TaskField.#catalogue.get(key)
  }
}
