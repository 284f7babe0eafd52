export { DataViewTypeX } from '@quorvex/view_base2/data_view_type'
export { defaultDataView, getDefaultView, getNewView } from './utils/view/default_views.ts'
export {
  DataViewX,
  FilterX,
  determineSelectedView,
  equalsIgnoringSearch,
  needReloadViewData,
  needUpdateFromRemote,
} from './utils/view/view_comparison.ts'
export { DocUrlData, ViewUtils, docUrlExp, inviteExp } from '@quorvex/navigation_extensions'
export { ViewRepository, fillStandardViews } from './view_repository/view_repository.ts'
export type { CreateNewViewOptions, ViewMentionParent } from './view_repository/view_repository.ts'
export { viewRepositoryPod } from './view_repository/view_repository_pod.ts'
export { DataViewCubit, dataViewSearchDebounceMs } from './bloc/data_view/data_view_cubit.ts'
export type { DataViewCubitDeps } from './bloc/data_view/data_view_cubit.ts'
export { DataViewFailure, DataViewLoaded, DataViewLoading } from './bloc/data_view/data_view_state.ts'
export type { DataViewLoadedFields, DataViewState } from './bloc/data_view/data_view_state.ts'
export { putBackRefused, TaskActions } from './bloc/tasks_view/task_actions.ts'
export type { OnTaskUpdated, TaskActionsArgs, UpdateTaskStatusOptions } from './bloc/tasks_view/task_actions.ts'
export { TasksLoader } from './bloc/tasks_view/tasks_loader.ts'
export type { TasksLoaderOptions } from './bloc/tasks_view/tasks_loader.ts'
export { DataViewBasedCubit } from './bloc/data_view/data_view_based_cubit.ts'
export type { DataViewSource } from './bloc/data_view/data_view_based_cubit.ts'
export { TasksView } from './bloc/tasks_view/tasks_view_cubit.ts'
export type { LoadTaskIdsOptions, TasksViewArgs } from './bloc/tasks_view/tasks_view_cubit.ts'
export { ViewsTaskRow, featureOn, showStatusModal, statusesOf } from './components/views_task_row.tsx'
export type { ViewsTaskRowProps } from './components/views_task_row.tsx'
export { footerItemsOf } from './components/views_task_row_footer.ts'
export type { ViewsTaskRowFooterItem } from './components/views_task_row_footer.ts'
export { viewsTaskRowNeighboursPod } from './components/views_task_row_neighbours.ts'
export type { TaskRowDateSelectorOptions, ViewsTaskRowNeighbours } from './components/views_task_row_neighbours.ts'
export { ViewTaskRowSwipingItem } from './components/views_task_row_swiping_item.tsx'
export type { ViewTaskRowSwipingItemProps } from './components/views_task_row_swiping_item.tsx'
export { EmptyPlaceHolder, withoutFilterConditions } from './components/empty_place_holder.tsx'
export type { EmptyPlaceHolderProps } from './components/empty_place_holder.tsx'
export { ShimmerDivisionHeader, ShimmerStatusHeader, ShimmerViewsTaskList, ShimmerViewsTaskRow } from './components/shimmer_listview.tsx'
