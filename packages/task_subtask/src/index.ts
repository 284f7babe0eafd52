export { SubtasksList, SubtasksTexts } from './subtasks_list.tsx'
export type { SubtasksListProps } from './subtasks_list.tsx'
