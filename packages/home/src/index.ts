// The signed-in home page: its state, the inbox of tasks and reminders with its cache, rows and screens, and the home components.
export { HomeCubit, userRefreshIntervalMs } from './home_cubit/home_cubit.ts'
export type { HomeCubitOptions } from './home_cubit/home_cubit.ts'
export { HomeInitial, HomeLoaded, HomeLoading } from './home_cubit/home_state.ts'
export type { HomeLoadedFields, HomeState } from './home_cubit/home_state.ts'
export {
  getInboxTabData,
  getReminderInboxTab,
  getTaskInboxTab,
  InboxSort,
  InboxSortTitleMap,
  InboxSortX,
  InboxTab,
  mainInboxTabs,
} from './inbox/inbox_tab.ts'
export type { InboxTabData } from './inbox/inbox_tab.ts'
export { InboxTabsRefreshController, LatestValue } from './inbox/inbox_tabs_refresh_controller.ts'
export { InboxActions } from './inbox_cubit/inbox_actions.ts'
export { InboxCubit } from './inbox_cubit/inbox_cubit.ts'
export type { InboxCubitArgs } from './inbox_cubit/inbox_cubit.ts'
export { inboxExpandedKey, inboxSortDirKey, inboxSortKey } from './inbox_cubit/inbox_prefs_keys.ts'
export { defaultLoadedState, InboxInitial, InboxLoaded } from './inbox_cubit/inbox_state.ts'
export type { InboxLoadedFields, InboxState } from './inbox_cubit/inbox_state.ts'
export { inboxCacheBox, InboxRepository } from './repository/inbox_repository.ts'
export type { UserInboxOptions } from './repository/inbox_repository.ts'
export { Breadcrumbs, breadcrumbParts } from './components/breadcrumbs.tsx'
export type { BreadcrumbsProps } from './components/breadcrumbs.tsx'
export { HomeListPager, pagerShape, useIsTablet } from './components/home_list_pager.tsx'
export type { HomeListPagerProps } from './components/home_list_pager.tsx'
export { SimpleGridView, gridRows } from './components/simple_grid_view.tsx'
export type { SimpleGridViewProps } from './components/simple_grid_view.tsx'
export { HomePlaceholder } from './components/home_placeholder.tsx'
export type { HomePlaceholderProps } from './components/home_placeholder.tsx'
export { InboxListItem, InboxListItemHeader } from './inbox/inbox_list_item.tsx'
export type { InboxListItemHeaderProps, InboxListItemProps } from './inbox/inbox_list_item.tsx'
export {
  SlidableActionContainer,
  SlidableReminderActionContainer,
  SlidableTaskActionContainer,
  showAssigneeModal,
  showDateModal,
  showLocationModal,
  swipeAction,
} from './inbox/slidable_action_container.tsx'
export type { SlidableActionContainerProps } from './inbox/slidable_action_container.tsx'
export { inboxRelativeTimeTextsPod } from './inbox/relative_time_texts.ts'
export { InboxSection, InboxSectionLayout } from './inbox/inbox_section.tsx'
export type { InboxSectionLayoutProps, InboxSectionProps } from './inbox/inbox_section.tsx'
export { InboxSortByList, SortByItem, showSortBy } from './inbox/inbox_sort_by_list.tsx'
export type { SortByItemProps } from './inbox/inbox_sort_by_list.tsx'
export { InboxDoneView, InboxView, createInboxTask } from './inbox/inbox_view.tsx'
export { HomeView, HomeScaffold } from './home_screen/home_view.tsx'
export { HomeHeaderContainer, myWorkTabLabels, openHeaderHeight } from './home_screen/home_header_container.tsx'
export { HomeHeader, homePageLabels } from './home_screen/home_header.tsx'
export type { HomeHeaderProps } from './home_screen/home_header.tsx'
export { HomeCalendar } from './home_screen/home_calendar.tsx'
export { homeNeighboursPod } from './home_screen/home_neighbours.ts'
export type { HomeAgendaProps, HomeCalendarEventSheetProps, HomeNeighbours, HomeTutorialHighlightProps } from './home_screen/home_neighbours.ts'
export { HomeTrendingTasks } from './trending/home_trending_tasks.tsx'
export { TrendingTasksItem } from './trending/trending_tasks_item.tsx'
export type { TrendingTasksItemProps } from './trending/trending_tasks_item.tsx'
export { HomeSettingsMenu, showHomeSettingsMenu } from './home_settings/home_settings_menu.tsx'
export type { HomeSettingsMenuProps } from './home_settings/home_settings_menu.tsx'
export { showMyCalendarsModalPod } from './home_settings/show_my_calendars_seam.ts'
export type { ShowMyCalendars } from './home_settings/show_my_calendars_seam.ts'
