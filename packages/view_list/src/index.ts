export { ListViewFailure, ListViewInitial, ListViewLoaded, ListViewLoading } from './bloc/list_view_state.ts'
export type { ListViewLoadedFields, ListViewState } from './bloc/list_view_state.ts'
export { ListViewCubit } from './bloc/list_view_cubit.ts'
