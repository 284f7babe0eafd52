// Tasks: the repository, the open task, checklists, recurrence text, undo and history.
export { ChangedTasksData, CreateTaskData, DeleteTaskData, TaskChangeSource } from './change_records.ts'
export type { ChangedTasksDataFields } from './change_records.ts'
export { ChangeTaskPositionResponse } from './models/change_task_position_response.ts'
export { HistoryResponse } from './models/history_response.ts'
export { MoveTaskResponse } from './models/move_task_response.ts'
export { UpdateDiffData } from './models/update_diff_data.ts'
export { TaskRepository, newTasksBox, tasksCacheBox, trendingTasksBox } from './task_repository.ts'
export type {
  EditDate,
  EditTaskFields,
  LoadTaskOptions,
  MoveTasksOptions,
  NotifyOptions,
  TaskHistoryOptions,
  TaskRequestOptions,
} from './task_repository.ts'
export { taskDetailFields, taskHistoryFields, taskLightFields } from './task_field_lists.ts'
export { TaskDetailCubit, taskInputDebounceMs } from './bloc/task_detail/task_detail_cubit.ts'
export type { TaskDetailCubitArgs, UpdateTaskStateOptions } from './bloc/task_detail/task_detail_cubit.ts'
export { TaskDetailError, TaskDetailInitial, TaskDetailLoaded } from './bloc/task_detail/task_detail_state.ts'
export type { TaskDetailLoadedFields, TaskDetailState } from './bloc/task_detail/task_detail_state.ts'
export type {
  AttachmentUploaded,
  CustomFieldAttachmentUploaded,
  Listenable,
  NotificationListView,
  TaskDetailAttachments,
  TaskDetailComments,
  TaskDetailNotifications,
  TaskDetailWebSocket,
} from './bloc/task_detail/task_detail_services.ts'
