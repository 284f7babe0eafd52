import type { TimeTrackingResponse } from '../models/responses/time_tracking_response.ts'
import { TimeTracking } from '../models/dashboard_widgets/time_tracking_list.ts'

/** Time-reporting rows to their presentation. */
export const TimeTrackingResponseExtension = {
  /** The row's times, 0 where unset, and its person. */
  toPresentation(response: TimeTrackingResponse): TimeTracking {
    return new TimeTracking(response.timeTracked ?? 0, response.timeEstimated ?? 0, response.user)
  },
} as const
