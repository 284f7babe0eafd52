export { TaskOverview } from './components/overview/task_overview.tsx'
export { taskOverviewNeighboursPod } from './components/overview/overview_neighbours.ts'
export type {
  OverviewDateSelectorOptions,
  OverviewRichEditorProps,
  OverviewTagsSelectorProps,
  TaskOverviewNeighbours,
} from './components/overview/overview_neighbours.ts'
export { TaskTagsCubit } from './bloc/task_tags/task_tags_cubit.ts'
export { TaskTagsInitial, TaskTagsLoaded } from './bloc/task_tags/task_tags_state.ts'
export type { TaskTagsState } from './bloc/task_tags/task_tags_state.ts'
