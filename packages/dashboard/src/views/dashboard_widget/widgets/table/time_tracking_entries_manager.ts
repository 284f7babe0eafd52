import { pod, statePod, type PodRef } from '@quorvex/platform/pods'
import { TimeEntriesResponseExtension } from '../../../../mappers/time_entries_response_extension.ts'
import type { DashboardRepository } from '../../../../repositories/dashboard_repository.ts'
import { TimeTrackingEntriesState } from './time_tracking_entries_state.ts'

/** Loads one person's time entries of a widget into providers of its own, released with their row. */
export class TimeTrackingEntriesManager {
  /** Written only here. */
  readonly _widgetPod = statePod(new TimeTrackingEntriesState(), { name: '_timeTrackingEntriesPod', autoDispose: true })

  readonly widgetPod = pod((ref) => ref.watch(this._widgetPod), { name: 'timeTrackingEntriesPod', autoDispose: true })

  constructor(
    private readonly ref: PodRef,
    private readonly repository: DashboardRepository,
    private readonly teamId: string,
  ) {}

  /** Loads and stores the entries, or the failure's text. */
  async loadEntries(userId: string, widgetId: string): Promise<void> {
    let state: TimeTrackingEntriesState
    try {
      const response = await this.repository.getTimeEntries(this.teamId, widgetId, userId)
      state = new TimeTrackingEntriesState(undefined, TimeEntriesResponseExtension.toPresentation(response))
    } catch (error) {
      state = new TimeTrackingEntriesState(error instanceof Error ? error.message : String(error))
    }
    try {
      this.ref.read(this._widgetPod.notifier).state = state
    } catch {
      // The screen has closed meanwhile: nobody is left to show the entries to.
    }
  }
}
