import {
  AggregableType,
  DataViewParent,
  DataViewParentType,
  MetaField,
  type CustomField,
  type LocationPath,
} from '@quorvex/core_models'
import { filterCustomFieldsGroupBy, sortCustomFields } from '@quorvex/utilities'

const svg = 'packages/custom_theme/assets/svg/'

type Row = readonly [title: string, name: string, feature: string | undefined, sortable: boolean, icon: string, aggregable?: AggregableType]

const metaField = ([title, name, feature, sortable, icon, aggregableType]: Row): MetaField =>
  new MetaField({ title, name, feature, sortable, icon: svg + icon, aggregableType })

// Shared constants: MetaField equals only itself, so rebuilding these would make every load a new state.
const groupByRows: readonly Row[] = [
  ['Status', 'status', undefined, true, 'fields/activity-status.svg'],
  ['Assignee', 'assignee', undefined, true, 'user.svg'],
  ['Priority', 'priority', 'priorities', true, 'flag_empty.svg'],
  ['Tags', 'tag', 'tags', false, 'tag.svg'],
  ['Due date', 'dueDate', 'due_dates', true, 'icon_end_date.svg', AggregableType.date],
]

/** The standard group-by choices, before the feature test. */
export const standardGroupByFields: readonly MetaField[] = groupByRows.map(metaField)

/** The last group-by choice, offered whatever the place's features. */
export const noneGroupByField = metaField(['None', 'none', undefined, false, 'fields/qx2-none.svg'])

const sortByRows: readonly Row[] = [
  ['Task name', 'name', undefined, true, 'fields/activity-name.svg'],
  ['Status', 'status', undefined, true, 'fields/activity-status.svg'],
  ['Task ID', 'id', undefined, false, 'fields/activity-name.svg'],
  ['Custom Task ID', 'customId', undefined, false, 'fields/activity-name.svg'],
  ['Date created', 'dateCreated', undefined, true, 'day.svg', AggregableType.date],
  ['Date updated', 'dateUpdated', undefined, true, 'icon_end_date.svg', AggregableType.date],
  ['Start date', 'startDate', 'due_dates', true, 'day.svg', AggregableType.date],
  ['Due date', 'dueDate', 'due_dates', true, 'icon_end_date.svg', AggregableType.date],
  ['Time tracked', 'timeLogged', 'time_tracking', true, 'fields/activity-time-spent.svg', AggregableType.time],
  ['Time estimate', 'timeEstimate', 'time_estimates', true, 'fields/activity-time-estimate.svg', AggregableType.time],
  ['Sprints', 'sprints', 'sprints', false, 'fields/sprint.svg'],
  ['Sprint points', 'pointsEstimate', 'points', true, 'fields/sprint-points.svg', AggregableType.number],
  ['Priority', 'priority', 'priorities', true, 'flag_empty.svg'],
  ['Assignee', 'assignee', undefined, true, 'user.svg'],
  ['Date closed', 'dateClosed', undefined, true, 'icon_end_date.svg', AggregableType.date],
  ['Created by', 'createdBy', undefined, true, 'user.svg'],
  ['Latest comment', 'latestComment', undefined, false, 'fields/activity-comments.svg'],
  ['Comments', 'commentCount', undefined, true, 'fields/activity-comments.svg'],
  ['Lists', 'lists', 'tasks_in_multiple_lists', false, 'fields/activity-list-moved.svg'],
  ['Pull Requests', 'pullRequests', undefined, false, 'fields/git-pr.svg'],
  ['Assigned Comments', 'incompleteCommentCount', undefined, true, 'assignComment.svg', AggregableType.number],
  ['Time in Status', 'timeInStatus', 'time_in_status', true, 'fields/activity-time-in-status.svg'],
  ['Linked tasks', 'linked', 'task_relationships', true, 'fields/activity-linked-tasks.svg'],
  ['Dependencies', 'dependencies', 'task_relationships', true, 'dependency-link.svg'],
]

/** The standard sort-by entries, before the sortable and feature tests. */
export const standardSortByFields: readonly MetaField[] = sortByRows.map(metaField)

/**
 * Whether a standard entry is offered at the place: always without a feature key or without a
 * space; otherwise only when the space has its features and that one is on.
 */
export function passesFeatureTest(field: MetaField, location: LocationPath): boolean {
  if (field.feature === undefined) return true
  const space = location.project
  if (space === undefined) return true
  return space.features?.enabledFeature(field.feature) ?? false
}

export interface ViewFieldChoices {
  readonly groupByFields: MetaField[]
  readonly sortByFields: MetaField[]
}

/** The group-by and sort-by choices of a fully loaded place with the custom fields visible at it. */
export function viewFieldChoices(location: LocationPath, fields: readonly CustomField[]): ViewFieldChoices {
  const legacy = location.team?.customFieldsLegacyOrdering ?? false
  const custom = (list: readonly CustomField[]) => sortCustomFields(list, legacy).map((field) => MetaField.fromCustomField(field))
  return {
    groupByFields: [
      ...standardGroupByFields.filter((field) => passesFeatureTest(field, location)),
      ...custom(filterCustomFieldsGroupBy(fields)),
      noneGroupByField,
    ],
    sortByFields: [...standardSortByFields.filter((field) => field.sortable && passesFeatureTest(field, location)), ...custom(fields)],
  }
}

/**
 * The parent a view of the place carries: the deepest level's id with its kind; the shared place
 * of a workspace has its own kind. None for an empty place.
 */
export function placeViewParent(location: LocationPath): DataViewParent | undefined {
  const { subcategory, category, project, team } = location
  if (subcategory !== undefined) return new DataViewParent({ id: subcategory.id ?? '', type: DataViewParentType.Subcategory })
  if (category !== undefined) return new DataViewParent({ id: category.id ?? '', type: DataViewParentType.Category })
  if (project !== undefined) return new DataViewParent({ id: project.id ?? '', type: DataViewParentType.Project })
  if (team === undefined) return undefined
  return new DataViewParent({ id: team.id ?? '', type: location.shared === true ? DataViewParentType.SharedSpace : DataViewParentType.Team })
}

/** Whether a view under `parent` is one of the place's own views. */
export function isPlaceView(parent: DataViewParent | undefined, location: LocationPath): boolean {
  const own = placeViewParent(location)
  return parent !== undefined && own !== undefined && parent.id === own.id && parent.type === own.type
}

/** Whether a custom field is defined on one of the place's levels. */
export function fieldBelongsToPlace(field: CustomField, location: LocationPath): boolean {
  const on = (levels: readonly { readonly id?: string }[] | undefined, id: string | undefined) =>
    id !== undefined && (levels ?? []).some((level) => level.id === id)
  return (
    on(field.teams, location.team?.id) ||
    on(field.projects, location.project?.id) ||
    on(field.categories, location.category?.id) ||
    on(field.subcategories, location.subcategory?.id)
  )
}
