/*
 * Loads and lists one person's time entries for a dashboard widget. A manager created on mount
 * runs the request and publishes its state through a pod; the component subscribes to that pod and
 * draws entries, an error text or a spinner. The entry rows receive the table's own scroll group,
 * so they move sideways with the header.
 */
import { apiClientPod } from '@quorvex/api'
import { LoadingIndicator } from '@quorvex/common_widgets'
import { useBuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { selectedTeamPod } from '@quorvex/team'
import { useEffect, useState } from 'react'
import { DashboardRepository } from '../../../../repositories/dashboard_repository.ts'
import type { ScrollGroup } from './scroll_group.ts'
import { TimeTrackingEntriesManager } from './time_tracking_entries_manager.ts'
import { TimeTrackingEntry } from './time_tracking_entry.tsx'
import * as styles from './time_tracking_entries.css.ts'

export interface TimeTrackingEntriesProps {
  readonly widgetId: string
  /** Empty when the row has no person. */
  readonly userId: string
  readonly scrollGroup: ScrollGroup
}

/** The time entries under an expanded row: loaded each time the row opens, all at once. */
export function TimeTrackingEntries({ widgetId, userId, scrollGroup }: TimeTrackingEntriesProps) {
  const context = useBuildContext()
  // The initializer runs once per mount, so re-renders keep the same manager and its state. The
  // selected team is read at that moment and not followed afterwards.
  const [_timeTrackingEntriesManager] = useState(
    () => new TimeTrackingEntriesManager(context.ref, new DashboardRepository(context.ref.read(apiClientPod)), context.ref.read(selectedTeamPod)?.id ?? ''),
  )
  const state = usePod(_timeTrackingEntriesManager.widgetPod)
  useEffect(() => {
    // The promise is not awaited; results reach the view through the pod's state. A change of
    // person or widget starts another load on the same manager.
    void _timeTrackingEntriesManager.loadEntries(userId, widgetId)
  }, [_timeTrackingEntriesManager, userId, widgetId])

  // Entries are tested first, so they win over an error text if both are set, and an empty list
  // draws no rows instead of the spinner.
  if (state.entries !== undefined) {
    return (
      <div data-widget="TimeTrackingEntries">
        {state.entries.map((entry, at) => (
          <TimeTrackingEntry key={at} entry={entry} scrollGroup={scrollGroup} />
        ))}
      </div>
    )
  }
  if (state.errorText !== undefined) {
    return (
      <div role="row" data-widget="TimeTrackingEntries">
        <p role="cell" className={styles.error}>
          {state.errorText}
        </p>
      </div>
    )
  }
  return (
    <div role="row" data-widget="TimeTrackingEntries">
      <div role="cell" className={styles.loading}>
        <LoadingIndicator size={100} />
      </div>
    </div>
  )
}
