export { TaskBoardLayout, TaskBoardView } from './task_board_view/task_board_view.tsx'
export { BoardView } from './board_view/board_view.tsx'
export type { BoardViewProps } from './board_view/board_view.tsx'
export { boardSelectedPageIndexPod } from './state/selection.ts'
