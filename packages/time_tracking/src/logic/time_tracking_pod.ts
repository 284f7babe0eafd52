import { pod } from '@quorvex/platform/pods'
import { TimeTrackingManager } from './time_tracking_manager.ts'

export {
  currentTimeEntryPod,
  mergeRecentAndUnsaved,
  recentAndUnsavedTimeEntriesPod,
  recentTimeEntriesPod,
  recentTimeEntryGroupsPod,
  tagsPod,
  timeTrackingModalOpenPod,
} from './time_tracking_state.ts'

/** The one manager of the container's time tracking. */
export const timeTrackingPod = pod((ref) => new TimeTrackingManager(ref.containerRef()), { name: 'timeTrackingPod' })
