// The signed-in home page: its state, the inbox of tasks and reminders with its cache, rows and screens, and the home components.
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
} from './inbox/slidable_action_container.tsx'
export type { SlidableActionContainerProps } from './inbox/slidable_action_container.tsx'
export { inboxRelativeTimeTextsPod } from './inbox/relative_time_texts.ts'
