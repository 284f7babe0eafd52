export { DataViewTypeX } from '@quorvex/view_base2'
export { defaultDataView, getDefaultView, getNewView } from './utils/view/default_views.ts'
export {
  DataViewX,
  FilterX,
  determineSelectedView,
  equalsIgnoringSearch,
  needReloadViewData,
  needUpdateFromRemote,
} from './utils/view/view_comparison.ts'
export { DocUrlData, ViewUtils, docUrlExp, inviteExp } from './utils/view/view_links.ts'
export { ViewRepository, fillStandardViews } from './view_repository/view_repository.ts'
export type { CreateNewViewOptions, ViewMentionParent } from './view_repository/view_repository.ts'
export { viewRepositoryPod } from './view_repository/view_repository_pod.ts'
export { DataViewCubit, dataViewSearchDebounceMs } from './bloc/data_view/data_view_cubit.ts'
export type { DataViewCubitDeps } from './bloc/data_view/data_view_cubit.ts'
export { DataViewFailure, DataViewLoaded, DataViewLoading } from './bloc/data_view/data_view_state.ts'
export type { DataViewLoadedFields, DataViewState } from './bloc/data_view/data_view_state.ts'
