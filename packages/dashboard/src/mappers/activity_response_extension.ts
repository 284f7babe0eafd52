import { HistoryItem } from '@quorvex/core_models'
import { Activity, ActivityItem } from '../models/dashboard_widgets/activity.ts'
import type { BaseDashboardWidget } from '../models/dashboard_widgets/base_dashboard_widget.ts'
import { NoAccess } from '../models/dashboard_widgets/no_access.ts'
import type { ActivityResponse } from '../models/responses/activity_response.ts'

/** The error code of an activity answer the person may not see. */
export const activityNoAccessCode = 'ACCESS_015'

export const ActivityResponseExtension = {
  /** The changes grouped by task, in the order each task first appears; `NoAccess` when refused. */
  toPresentation(response: ActivityResponse, teamId: string, noAccess: boolean): BaseDashboardWidget {
    if (noAccess) return new NoAccess()
    const groups = new Map<string, HistoryItem[]>()
    for (const each of response.activity) {
      // The changes without a task share the one group under the empty id.
      const taskId = each.taskId ?? ''
      let group = groups.get(taskId)
      if (group === undefined) {
        group = []
        groups.set(taskId, group)
      }
      group.push(each.historyItem ?? new HistoryItem())
    }
    return new Activity([...groups].map(([taskId, historyItems]) => new ActivityItem(taskId, teamId, historyItems)))
  },
} as const
