import { TimeEntry } from '../models/dashboard_widgets/time_entry.ts'
import type { TimeEntriesResponse } from '../models/responses/time_entries_response.ts'

/** A person's time entries to the detail rows under their line. */
export const TimeEntriesResponseExtension = {
  toPresentation(response: TimeEntriesResponse): TimeEntry[] {
    return (response.data ?? []).map(
      (entry) => new TimeEntry(entry.task?.name ?? '', entry.duration ?? '', entry.timeEstimate ?? '', entry.task),
    )
  },
} as const
