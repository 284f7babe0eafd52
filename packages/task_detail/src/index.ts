export { activityNeighboursPod } from './components/activity/activity_neighbours.ts'
export type { ActivityCommentActions, ActivityCommentInputProps, ActivityNeighbours, ActivityNotificationRowProps } from './components/activity/activity_neighbours.ts'
export { ActivitySlidingCommentInput } from './components/activity/activity_sliding_comment_input.tsx'
export { TaskHistory } from './components/activity/task_history.tsx'
export type { TaskHistoryProps } from './components/activity/task_history.tsx'
export { taskTodoNeighboursPod } from './components/todo/todo_neighbours.ts'
export type {
  TaskTodoNeighbours,
  TodoChecklistsListProps,
  TodoCommentContentProps,
  TodoCommentThreadOptions,
  TodoNewChecklistItem,
  TodoScrollController,
  TodoSubtasksListProps,
} from './components/todo/todo_neighbours.ts'
export { TaskScreen, TaskDetail } from './task_screen.tsx'
export type { TaskScreenProps } from './task_screen.tsx'
export { TaskDetailLayout, headerTitleValue } from './task_detail_layout.tsx'
export { taskScreenServicesPod } from './task_screen_services.ts'
export type { TaskScreenServices } from './task_screen_services.ts'
export { taskScreenTexts } from './task_screen_texts.ts'
export { TaskViewBottomController, commentOpacity, todoOpacity } from './task_view_bottom_controller.ts'
export { TaskOverview } from './components/overview/task_overview.tsx'
export { taskOverviewNeighboursPod } from './components/overview/overview_neighbours.ts'
export type {
  OverviewDateSelectorOptions,
  OverviewRichEditorProps,
  OverviewTagsSelectorProps,
  TaskOverviewNeighbours,
} from './components/overview/overview_neighbours.ts'
export { TaskTagsCubit } from './bloc/task_tags/task_tags_cubit.ts'
export { taskHeaderNeighboursPod } from './components/header/header_neighbours.ts'
export type { LocationPickerOptions, TaskFavoriteEntry, TaskHeaderNeighbours, TaskMenuFavorites } from './components/header/header_neighbours.ts'
export { TaskTagsInitial, TaskTagsLoaded } from './bloc/task_tags/task_tags_state.ts'
export type { TaskTagsState } from './bloc/task_tags/task_tags_state.ts'
