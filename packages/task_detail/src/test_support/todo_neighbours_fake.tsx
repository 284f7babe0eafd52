import type { TaskTodoNeighbours } from '../components/todo/todo_neighbours.ts'

/** The to-do panel's neighbours for tests of the screen: the counts of what they are given. */
export const quietTodoNeighbours: TaskTodoNeighbours = {
  SubtasksList: ({ subtasks }) => <p>{`subtasks: ${subtasks.length}`}</p>,
  ChecklistsList: ({ checklists }) => <p>{`checklists: ${checklists.length}`}</p>,
  CommentContent: ({ comment }) => <span>{comment.textContent}</span>,
  openCommentThread: () => {},
}
