export { TaskActions } from './bloc/tasks_view/task_actions.ts'
export type { OnTaskUpdated, TaskActionsArgs, UpdateTaskStatusOptions } from './bloc/tasks_view/task_actions.ts'
export { TasksLoader } from './bloc/tasks_view/tasks_loader.ts'
export type { TasksLoaderOptions } from './bloc/tasks_view/tasks_loader.ts'
