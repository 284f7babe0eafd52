export {
  DataViewExtension,
  DataViewTypeX,
  dataViewTypeFromLetter,
  dataViewTypeLetters,
  supportedViewTypes,
} from './model/data_view_type.ts'
export { ViewNotSupportedException } from './model/view_not_supported_exception.ts'
export {
  ViewUrlData,
  ViewUrlDataCategory,
  ViewUrlDataProject,
  ViewUrlDataSubCategory,
  ViewUrlDataTeam,
  ViewUrlDataView,
  placeLetters,
} from './model/view_url_data.ts'
export type {
  ViewUrlDataCases,
  ViewUrlDataCategoryFields,
  ViewUrlDataProjectFields,
  ViewUrlDataSubCategoryFields,
  ViewUrlDataTeamFields,
  ViewUrlDataViewFields,
} from './model/view_url_data.ts'
export { DataViewParentX, LocationX } from './utils/location_x.ts'
export { getViewData, getViewDataFromDeepLink, urlDataFromParameters } from './utils/view_url_parsers.ts'
export type { ViewRouteParameters } from './utils/view_url_parsers.ts'
export { DataView, DataViewVisibility } from './model/data_view.ts'
export type { DataViewChanges, DataViewInit, DataViewToJsonOptions } from './model/data_view.ts'
export { DataViewCalendarSettings, DataViewColorTasksByContainer } from './model/data_view_calendar_settings.ts'
export { DataViewColumn, DataViewColumnId, DataViewFields, DataViewSortingField, DataViewSortingFieldId } from './model/data_view_fields.ts'
export type { DataViewColumnIdFields, DataViewSortingFieldIdFields } from './model/data_view_fields.ts'
export { DataViewFilter, DataViewFilterItem } from './model/data_view_filter.ts'
export type { DataViewFilterFields, DataViewFilterItemFields } from './model/data_view_filter.ts'
export { DataViewDivide, DataViewGrouping, noGroupingField } from './model/data_view_grouping.ts'
export type { DataViewDivideFields, DataViewGroupingFields } from './model/data_view_grouping.ts'
export { DataViewParent } from './model/data_view_parent.ts'
export type { DataViewParentFields } from './model/data_view_parent.ts'
export { DataViewSettings, DataViewSubtasks } from './model/data_view_settings.ts'
export { GenericViewResponse } from './model/responses/generic_view_response.ts'
export type { GroupByFieldReader } from './model/responses/generic_view_response.ts'
export { StandardViews, ViewsResponse } from './model/responses/views_response.ts'
export { customFieldTypeText } from './model/task_field_ref.ts'
export type { CustomFieldRef, TaskFieldRef } from './model/task_field_ref.ts'
export { TaskDivision, TaskGroup, ViewDivisions, virtualDivisionId } from './model/tasks_collection.ts'
export type { TaskDivisionFields, TaskGroupFields, ViewDivisionsFields } from './model/tasks_collection.ts'
