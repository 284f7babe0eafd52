import type { Features } from '@quorvex/core_models'
import { CustomFieldType, TaskField, type CustomField } from '@quorvex/custom_field2'
import { SortDirection } from '@quorvex/core_models'
import type { DataViewGrouping, LocationViews } from '@quorvex/view_base2'

// The built-in fields a view can be grouped by, in the order offered.
const builtInIds = ['status', 'assignee', 'priority', 'tag', 'dueDate'] as const

// The custom field kinds the service can group by; every other kind has no groups to make.
const groupableTypes: ReadonlySet<CustomFieldType> = new Set([
  CustomFieldType.Checkbox,
  CustomFieldType.Date,
  CustomFieldType.Dropdown,
  CustomFieldType.Labels,
  CustomFieldType.Users,
  CustomFieldType.Emoji,
])

/** The features of the nearest level of the place that has them: the list, else the folder, else the space. */
function placeFeatures(views: LocationViews): Features | undefined {
  return views.subcategory?.features ?? views.category?.features ?? views.project?.features
}

/**
 * The fields the group-by sheet offers: the built-in ones the place's features allow (with no
 * features known, only those that need none), then the custom fields that can group.
 */
export function groupByFields(views: LocationViews, customFields: ReadonlyMap<string, CustomField> | undefined): TaskField[] {
  const features = placeFeatures(views)
  const fields: TaskField[] = []
  for (const id of builtInIds) {
    const field = TaskField.fromId(id)!
    const key = field.featureKey
    if (key === undefined || (features !== undefined && features.enabledFeature(key))) fields.push(field)
  }
  for (const field of customFields?.values() ?? []) {
    if (groupableTypes.has(field.type)) fields.push(field)
  }
  return fields
}

/** Whether the view is grouped by `field`: its grouping key without the custom-field prefix is the field's id. */
export function isGroupedBy(grouping: DataViewGrouping, field: TaskField): boolean {
  return grouping.fieldWithoutPrefix === field.id
}

/** The direction a tap on `field` groups in: the other one for the current field, else ascending. */
export function nextGroupDirection(grouping: DataViewGrouping, field: TaskField): SortDirection {
  if (!isGroupedBy(grouping, field)) return SortDirection.Asc
  return grouping.dir === SortDirection.Asc ? SortDirection.Desc : SortDirection.Asc
}
