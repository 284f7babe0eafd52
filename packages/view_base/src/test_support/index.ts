export { SelectedViewCubit } from './selected_view_cubit.ts'
export { aTask, closedStatus, doneStatus, openStatus, RecordingPickers, renderRow } from './task_rows.tsx'
