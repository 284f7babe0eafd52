export { ChatView } from './chat_view/chat_view.tsx'
export { DocView } from './doc_view/doc_view.tsx'
export { ViewsScreenFromParameters, notAllowedToSeeTeamText } from './route_page/views_screen_from_parameters.tsx'
export type { ViewsScreenFromParametersProps } from './route_page/views_screen_from_parameters.tsx'
export { ViewsScreen } from './views_screen/views_screen.tsx'
export { showDataViewsPicker } from './view_picker/data_views_list.tsx'
export type { ViewsScreenProps } from './views_screen/views_screen.tsx'
export { viewsScreenNeighbourScreensPod } from './views_screen/views_screen_neighbours.ts'
export type { DocPagesViewProps, ViewCommentThreadProps, ViewsScreenNeighbourScreens } from './views_screen/views_screen_neighbours.ts'
export { viewAppBarNeighboursPod } from './app_bar/view_app_bar_neighbours.ts'
export type {
  ShowExploreItemSettings,
  ShowShareOptionsModal,
  ShowShareViewModal,
  ViewAppBarNeighbours,
} from './app_bar/view_app_bar_neighbours.ts'
