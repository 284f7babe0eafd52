export { TaskTimeTrackingButton } from './components/task_time_tracking_button.tsx'
export type { TaskTimeTrackingButtonProps } from './components/task_time_tracking_button.tsx'
export { showTimeTrackingModal } from './components/show_time_tracking_modal.tsx'
export { trackedTimeText } from './components/tracked_time.ts'
