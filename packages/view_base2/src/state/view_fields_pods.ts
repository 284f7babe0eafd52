import type { Features } from '@quorvex/core_models'
import { CustomField, TaskField } from '@quorvex/custom_field2'
import { pod } from '@quorvex/platform/pods'
import { HashEqualityList } from '@quorvex/utilities'
import { DataViewColumn, DataViewSortingField, type DataViewColumnId, type DataViewSortingFieldId } from '../model/data_view_fields.ts'
import { customFieldsPod, loadedCustomFields } from './custom_fields_pod.ts'
import { EqualitySet } from './equality_set.ts'
import { fieldFromId } from './field_from_id.ts'
import { selectedViewPod } from './view_selection.ts'
import { viewsPod } from './views_state_notifier.ts'

// The list shows a stored width this much wider.
const widthScale = 1.25

/**
 * The shown columns of the selected view with their fields, at display width. Empty until the
 * custom fields are known; entries naming no field are skipped.
 */
export const visibleColumnsPod = pod<DataViewColumn[]>(
  (ref) => {
    // Element by element: other edits of the view leave the columns as they are.
    const entries = ref.watch(selectedViewPod.select((view) => new HashEqualityList<DataViewColumnId>(view?.columns.fields ?? [])))
    const customFields = loadedCustomFields(ref.watch(customFieldsPod))
    if (customFields === undefined) return []
    const columns: DataViewColumn[] = []
    for (const entry of entries) {
      if (entry.hidden) continue
      const field = fieldFromId(entry.field, customFields)
      if (field !== undefined) columns.push(new DataViewColumn(field, Math.trunc(entry.width * widthScale)))
    }
    return columns
  },
  { name: 'visibleColumnsPod', dependencies: [selectedViewPod, customFieldsPod] },
)

// The names a task request asks for, beyond its defaults, to show a column of the field.
const requestedFields: Readonly<Record<string, readonly string[]>> = {
  assignee: ['assignees'],
  latestComment: ['latestComment'],
  pullRequests: ['pullRequests'],
  timeLogged: ['rolledUpTimeSpent', 'totalTimeSpent'],
  timeEstimate: ['rolledUpTimeEstimate'],
  pointsEstimate: ['rolledUpPointsEstimate'],
  timeInStatus: ['current_status', 'status_history'],
  dependencies: ['dependency_state'],
  linked: ['linkedTasks'],
  pages: ['pageLinks'],
  commentCount: ['comment_count'],
  incompleteCommentCount: ['incompleteCommentCount'],
}

/** The field names task requests carry for the visible columns; equal whatever the columns' order. */
export const taskFieldsPod = pod<EqualitySet>(
  (ref) => {
    const names = ['subtasks_by_status']
    for (const column of ref.watch(visibleColumnsPod)) {
      if (column.taskField instanceof CustomField) continue
      names.push(...(requestedFields[column.taskField.id] ?? []))
    }
    return new EqualitySet(names)
  },
  { name: 'taskFieldsPod', dependencies: [visibleColumnsPod] },
)

/** The ids of the custom fields of the visible columns, for the values task requests carry. */
export const taskCustomFieldsPod = pod<EqualitySet>(
  (ref) => {
    const ids: string[] = []
    for (const column of ref.watch(visibleColumnsPod)) {
      if (column.taskField instanceof CustomField) ids.push(column.taskField.id)
    }
    return new EqualitySet(ids)
  },
  { name: 'taskCustomFieldsPod', dependencies: [visibleColumnsPod] },
)

// The built-in fields a view may offer, in the order offered.
const offeredFieldIds = [
  'incompleteCommentCount',
  'assignee',
  'commentCount',
  'createdBy',
  'customId',
  'dateClosed',
  'dateCreated',
  'dateUpdated',
  'dependencies',
  'dueDate',
  'latestComment',
  'pages',
  'linked',
  'lists',
  'pullRequests',
  'sprints',
  'pointsEstimate',
  'startDate',
  'status',
  'id',
  'timeInStatus',
  'timeEstimate',
  'timeLogged',
] as const

/**
 * The fields that can be offered for the place: the built-in ones its features allow (with no
 * features known, only those that need none), then its custom fields.
 */
export const viewFieldsPod = pod<TaskField[]>(
  (ref) => {
    const features = ref.watch(viewsPod.select((views) => placeFeatures(views.value)))
    const customFields = loadedCustomFields(ref.watch(customFieldsPod))
    const fields: TaskField[] = []
    for (const id of offeredFieldIds) {
      const field = TaskField.fromId(id)!
      const key = field.featureKey
      if (key === undefined || (features !== undefined && features.enabledFeature(key))) fields.push(field)
    }
    if (customFields !== undefined) fields.push(...customFields.values())
    return fields
  },
  { name: 'viewFieldsPod', dependencies: [viewsPod, customFieldsPod] },
)

interface PlaceLevels {
  readonly subcategory?: { readonly features?: Features }
  readonly category?: { readonly features?: Features }
  readonly project?: { readonly features?: Features }
}

/** The features of the deepest level of the place that has them. */
function placeFeatures(place: PlaceLevels | undefined): Features | undefined {
  return place?.subcategory?.features ?? place?.category?.features ?? place?.project?.features
}

const groupingFieldOfSelected = selectedViewPod.select((view) => view?.grouping.fieldWithoutPrefix)

/** The field the selected view is grouped by: built-in (the None field for "none") or custom. */
export const groupByFieldPod = pod<TaskField | undefined>(
  (ref) => {
    const id = ref.watch(groupingFieldOfSelected)
    const customFields = loadedCustomFields(ref.watch(customFieldsPod))
    if (id === undefined) return undefined
    return TaskField.fromId(id) ?? customFields?.get(id)
  },
  { name: 'groupByFieldPod', dependencies: [selectedViewPod, customFieldsPod] },
)

/** The custom field the selected view is grouped by, if it is one of the place's. */
export const groupByCustomFieldPod = pod<CustomField | undefined>(
  (ref) => {
    const id = ref.watch(groupingFieldOfSelected)
    const customFields = loadedCustomFields(ref.watch(customFieldsPod))
    return id === undefined ? undefined : customFields?.get(id)
  },
  { name: 'groupByCustomFieldPod', dependencies: [selectedViewPod, customFieldsPod] },
)

/** The selected view's sort keys with their fields, in order; keys naming no field are dropped. */
export const sortingFieldsPod = pod<DataViewSortingField[]>(
  (ref) => {
    const keys = ref.watch(selectedViewPod.select((view) => new HashEqualityList<DataViewSortingFieldId>(view?.sorting.fields ?? [])))
    const customFields = loadedCustomFields(ref.watch(customFieldsPod))
    const sorting: DataViewSortingField[] = []
    for (const key of keys) {
      const field = fieldFromId(key.field, customFields)
      if (field !== undefined) sorting.push(new DataViewSortingField(field, key.dir))
    }
    return sorting
  },
  { name: 'sortingFieldsPod', dependencies: [selectedViewPod, customFieldsPod] },
)
