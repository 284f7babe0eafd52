export {
  DataViewExtension,
  DataViewType,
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
export { LocationViews } from './repository/location_views.ts'
export type { LocationViewsFields } from './repository/location_views.ts'
export { ViewRepository } from './repository/view_repository.ts'
export type { LocationCompleter } from './repository/view_repository.ts'
export { viewRepositoryPod } from './repository/view_repository_pod.ts'
export { customFieldsPod } from './state/custom_fields_pod.ts'
export { EqualitySet } from './state/equality_set.ts'
export { fieldFromId } from './state/field_from_id.ts'
export { UnimplementedError } from './state/unimplemented_error.ts'
export {
  groupByCustomFieldPod,
  groupByFieldPod,
  sortingFieldsPod,
  taskCustomFieldsPod,
  taskFieldsPod,
  viewFieldsPod,
  visibleColumnsPod,
} from './state/view_fields_pods.ts'
export { viewIdLocationPod } from './state/view_id_location_pod.ts'
export { isMissingView } from './repository/missing_view.ts'
export { viewLocationPod } from './state/view_location_pod.ts'
export { SelectViewX, defaultViewIdPod, selectedStandardViewType, selectedViewPod } from './state/view_selection.ts'
export type { ViewContext } from './state/view_selection.ts'
export { ViewX } from './state/view_x.ts'
export { ViewsStateNotifier, viewsPod } from './state/views_state_notifier.ts'
export {
  ViewDivisionsX,
  divisionCollapsedPod,
  divisionsGroupByFieldPod,
  groupCollapsedPod,
  selectedViewDivisionsPod,
  viewDivisionsPod,
} from './state/divisions_pods.ts'
export { DivisionsState } from './state/divisions_state.ts'
export { DivisionsStateNotifier } from './state/divisions_state_notifier.ts'
export { viewDragDropEnabledPod, viewDragDropPod } from './state/drag_drop_pods.ts'
export { DragDropState, DragDropStateNotifier } from './state/drag_drop_state.ts'
export { DropGroupingNotSupportedError } from './state/drop_order.ts'
export { SubtasksState, SubtasksStateNotifier } from './state/subtasks_state.ts'
export { viewSubtasksPod, viewTasksPod } from './state/view_tasks_pods.ts'
export { isPendingTaskId } from './state/pending_tasks.ts'
export { TasksStateNotifier } from './state/view_tasks_state.ts'
export { EmptyPlaceHolder } from './view_area/empty_place_holder.tsx'
export type { EmptyPlaceHolderProps } from './view_area/empty_place_holder.tsx'
export { viewsStatusesPod, viewsTagsPod, viewsUsersPod } from './view_area/place_data_pods.ts'
export { ViewArea } from './view_area/view_area.tsx'
export type { ViewAreaProps } from './view_area/view_area.tsx'
export { ViewBuilder } from './view_area/view_builder.tsx'
export type { ViewBuilderProps } from './view_area/view_builder.tsx'
export { EmptyGroupValue, TaskGroupValue } from './cells/task_group_value.tsx'
export type { TaskGroupValueProps } from './cells/task_group_value.tsx'
export { NoConnectionWithPending } from './view_area/no_connection_with_pending.tsx'
