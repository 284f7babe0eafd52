// The body of a subtask row: one row per subtask, to any depth.
export { SubtaskSubitems } from './subtask_foldable_item.tsx'
export type { SubtaskSubitemsProps } from './subtask_foldable_item.tsx'
