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
export { TaskStream } from './task_stream.ts'
export { TaskViewBottomController, commentOpacity, todoOpacity } from './task_view_bottom_controller.ts'
export { TaskTagsCubit } from './bloc/task_tags/task_tags_cubit.ts'
