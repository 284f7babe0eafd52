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
