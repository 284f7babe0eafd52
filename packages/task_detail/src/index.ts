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
