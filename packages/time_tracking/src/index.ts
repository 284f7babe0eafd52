export { TaskTimeTrackingButton } from './task/task_time_tracking_button.tsx'
export type { TaskTimeTrackingButtonProps } from './task/task_time_tracking_button.tsx'
export { TaskTimeList, TaskTimeListArea } from './task/task_time_list.tsx'
export type { TaskTimeListProps } from './task/task_time_list.tsx'
export { TimeSpentItem } from './task/time_spent_item.tsx'
export type { TimeSpentItemProps } from './task/time_spent_item.tsx'
export { TimeTrackingShimmerList } from './time_tracking_shimmer_list.tsx'
export { Entry, EntriesList } from './entries/entries_list.tsx'
export type { EntriesListProps } from './entries/entries_list.tsx'
export { EntriesModal, showEntriesModal } from './entries/entries_modal.tsx'
export { TimeTracking, runningEntryEditDelayMs, showTimeTrackingModal } from './time_tracking_modal.tsx'
export { TimeEntryGroupItem, TimeTrackingList } from './time_tracking_list.tsx'
export { TimerView } from './components/timer_view/timer_view.tsx'
export type { TimerViewProps } from './components/timer_view/timer_view.tsx'
export { SecondTicker, secondTickerPod } from './components/timer_view/second_ticker.ts'
export type { TickerClock } from './components/timer_view/second_ticker.ts'
export { TimeEntryRow } from './components/time_entry_row/time_entry_row.tsx'
export type { TimeEntryRowProps } from './components/time_entry_row/time_entry_row.tsx'
export { TaskTimerView } from './components/task_timer_view/task_timer_view.tsx'
export type { TaskTimerViewProps } from './components/task_timer_view/task_timer_view.tsx'
export { ActiveTimeTrackingBar, timeTrackingKey } from './active_time_tracking_bar/active_time_tracking_bar.tsx'
export type { ActiveTimeTrackingBarProps } from './active_time_tracking_bar/active_time_tracking_bar.tsx'
export { TimeTrackingL10N, timeTrackingL10nDelegate, timeTrackingTexts } from './l10n/time_tracking_texts.ts'
export { TimeEntry } from './models/time_entry.ts'
export type { TimeEntryFields } from './models/time_entry.ts'
export { TimeEntryGroup } from './models/time_entry_group.ts'
export type { TimeEntryGroupFields } from './models/time_entry_group.ts'
export { TimeSpent } from './models/time_spent.ts'
export type { TimeSpentFields } from './models/time_spent.ts'
export { TimeTrackingRepository } from './logic/time_tracking_repository.ts'
export { timeTrackingRepositoryPod } from './logic/time_tracking_repository_pod.ts'
export { groupTimeEntries } from './logic/utils.ts'
export {
  currentTimeEntryPod,
  mergeRecentAndUnsaved,
  recentAndUnsavedTimeEntriesPod,
  recentTimeEntriesPod,
  recentTimeEntryGroupsPod,
  tagsPod,
  timeTrackingModalOpenPod,
  timeTrackingPod,
} from './logic/time_tracking_pod.ts'
export { TimeTrackingManager } from './logic/time_tracking_manager.ts'
export type { SyncEvents } from './logic/time_tracking_manager.ts'
export {
  flushUnsaved,
  getChangedTimeEntryStream,
  storeUnsaved,
  timeTrackingSessionPod,
  unsavedTimeEntriesPod,
} from './logic/unsaved_entries_pod.ts'
export type { ChangedTimeEntryStream, TimeTrackingSession } from './logic/unsaved_entries_pod.ts'
export { mergeUnsavedEntries } from './logic/merge_unsaved_entries.ts'
export { RoundButton } from './components/round_button.tsx'
export type { RoundButtonProps } from './components/round_button.tsx'
export { DescriptionField } from './fields/description_field.tsx'
export type { DescriptionFieldProps } from './fields/description_field.tsx'
export { TagsField } from './fields/tags_field.tsx'
export type { TagsFieldProps } from './fields/tags_field.tsx'
export { SelectTaskField } from './fields/select_task_field.tsx'
export type { SelectTaskFieldProps } from './fields/select_task_field.tsx'
export { BillableButton } from './fields/billable_button.tsx'
export type { BillableButtonProps } from './fields/billable_button.tsx'
export { SelectDateButton } from './fields/select_date_button.tsx'
export type { SelectDateButtonProps } from './fields/select_date_button.tsx'
export { SelectDateTimeButton } from './fields/select_date_time_button.tsx'
export type { SelectDateTimeButtonProps } from './fields/select_date_time_button.tsx'
export { SelectDurationField } from './fields/select_duration_field.tsx'
export type { SelectDurationFieldProps } from './fields/select_duration_field.tsx'
export { TimeRangeFields } from './fields/time_range_fields.tsx'
export type { TimeRangeFieldsProps } from './fields/time_range_fields.tsx'
export { durationOfWheel, endsNextDay, manualTimes, rangeTimes, wheelOfDuration } from './fields/entry_times.ts'
export type { EntryTimes } from './fields/entry_times.ts'
