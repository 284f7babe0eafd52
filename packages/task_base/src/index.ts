// Tasks: the repository, the open task, checklists, recurrence text, undo and history.
export { ChangedTasksData, CreateTaskData, DeleteTaskData, TaskChangeSource } from './change_records.ts'
export type { ChangedTasksDataFields } from './change_records.ts'
export { ChangeTaskPositionResponse } from './models/change_task_position_response.ts'
export { HistoryResponse } from './models/history_response.ts'
export { MoveTaskResponse } from './models/move_task_response.ts'
export { UpdateDiffData } from './models/update_diff_data.ts'
export { TaskRepository, newTasksBox, tasksCacheBox, trendingTasksBox } from './task_repository.ts'
export type { NewTaskFields } from './new_task_entry.ts'
export type {
  CreateTaskOptions,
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
  AttachmentUploadFailure,
  CustomFieldAttachmentUploaded,
  Listenable,
  NotificationListView,
  TaskDetailAttachments,
  TaskDetailComments,
  TaskDetailNotifications,
  TaskDetailWebSocket,
} from './bloc/task_detail/task_detail_services.ts'
export { ChecklistExtension, ChecklisItemsExtension, ChecklistItemX } from './checklists/checklist_extension.ts'
export { ChecklistRepository, unassigned } from './checklists/checklist_repository.ts'
export type { ChecklistItemEdit, NewChecklistItem } from './checklists/checklist_repository.ts'
export { Count } from './checklists/count.ts'
export { QXRruleL10nEn } from './recurrence/qx_rrule_l10n_en.ts'
export { TaskUtils } from './task_utils/task_utils.ts'
export { EmptyDate } from './components/empty_date.tsx'
export type { EmptyDateProps } from './components/empty_date.tsx'
export { TaskViewHeaderDates } from './components/header/task_view_header_dates.tsx'
export type { TaskViewHeaderDatesProps } from './components/header/task_view_header_dates.tsx'
export { TaskViewHeaderField } from './components/header/task_view_header_field.tsx'
export type { TaskViewHeaderFieldProps } from './components/header/task_view_header_field.tsx'
export { recurrenceLineText, TaskViewHeaderRecur } from './components/header/task_view_header_recur.tsx'
export type { TaskViewHeaderRecurProps } from './components/header/task_view_header_recur.tsx'
export { SortByX, TaskSortBy, TaskSortByRequest, TaskSortByUtils, taskSortByFieldMap } from './sorting/task_sort_by.ts'
export type { TaskComparison } from './sorting/subtask_sorting.ts'
export { TaskSortingModal } from './sorting/task_sorting_modal.tsx'
export type { TaskSortingModalProps } from './sorting/task_sorting_modal.tsx'
export { TaskUrlData, taskUrlExp } from './task_utils/task_url.ts'
export { TasksDivision, TasksGroup } from './divisions/tasks_view_models.ts'
export type { TasksDivisionFields, TasksGroupFields } from './divisions/tasks_view_models.ts'
export { getDivisions, needReloadData } from './divisions/tasks_view_utils.ts'
export { RecurrenceScheduler } from './scheduler/recurrence_scheduler.ts'
export { HomeActivityResponse, LiveRawData, LiveTask, LiveUserActivity } from './models/home_activity_response.ts'
export type { HomeActivityResponseFields, LiveRawDataFields, LiveTaskFields, LiveUserActivityFields } from './models/home_activity_response.ts'
export { TrendingTasksCubit } from './trending/trending_tasks_cubit.ts'
export type { TrendingTasksSource } from './trending/trending_tasks_cubit.ts'
export { TrendingTasksFailed, TrendingTasksInitial, TrendingTasksLoaded } from './trending/trending_tasks_state.ts'
export type { TrendingTasksState } from './trending/trending_tasks_state.ts'
export { TaskUndoCubit } from './bloc/task_undo/task_undo_cubit.ts'
export type { TaskUndoWidgets } from './bloc/task_undo/task_undo_cubit.ts'
export { UndoArchive, UndoDelete, UndoError, UndoInitial } from './bloc/task_undo/task_undo_state.ts'
export type { TaskUndoState } from './bloc/task_undo/task_undo_state.ts'
export { TaskUndoListener } from './task_undo_listener.tsx'
export { BaseTaskHistoryCubit, historyCommentSource } from './bloc/task_history/base_task_history_cubit.ts'
export type { TaskHistoryCubitArgs } from './bloc/task_history/base_task_history_cubit.ts'
export { TaskHistoryCubit, collapsedItemsField } from './bloc/task_history/task_history_cubit.ts'
export { TaskHistoryFailure, TaskHistoryInitial, TaskHistoryLoaded } from './bloc/task_history/task_history_state.ts'
export type { TaskHistoryState } from './bloc/task_history/task_history_state.ts'
export type { TaskHistoryAttachments, TaskHistoryComments, TaskHistoryTaskDetail } from './bloc/task_history/task_history_services.ts'
