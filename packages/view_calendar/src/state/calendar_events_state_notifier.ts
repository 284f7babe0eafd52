import { logError } from '@quorvex/error'
import type { CalendarRepository, GCalEventContainer } from '@quorvex/home_calendar'
import { notifierPod, StateNotifier } from '@quorvex/platform/pods'
import { selectedTeamPod } from '@quorvex/team'
import { calendarRepositoryPod } from './calendar_repository_pod.ts'

/** The synced Google events of the range the calendar last asked for. */
export class CalendarEventsStateNotifier extends StateNotifier<readonly GCalEventContainer[]> {
  private start: Date | undefined
  private end: Date | undefined
  // Each request's number: an answer for an older range that arrives late is dropped.
  private requestNumber = 0

  constructor(
    private readonly repository: CalendarRepository,
    /** The selected workspace's id, empty when none is selected. */
    readonly teamId: string,
  ) {
    super([])
  }

  get range(): { readonly start: Date; readonly end: Date } | undefined {
    return this.start !== undefined && this.end !== undefined ? { start: this.start, end: this.end } : undefined
  }

  filterBetweenDates(start: Date, end: Date): Promise<void> {
    this.start = start
    this.end = end
    return this.loadEvents()
  }

  /** Replaces the events with those of the stored range; a failure keeps the previous ones and is logged. */
  async loadEvents(): Promise<void> {
    const { start, end } = this
    if (start === undefined || end === undefined) return
    const number = ++this.requestNumber
    try {
      const events = await this.repository.loadGCalEvents(this.teamId, start, end)
      if (this.mounted && number === this.requestNumber) this.state = events
    } catch (error) {
      logError(error, { message: 'The calendar view could not load its Google events' })
    }
  }
}

/** The Google events of the calendar view; a new repository or workspace starts them afresh. */
export const eventsNotifierPod = notifierPod(
  (ref) => new CalendarEventsStateNotifier(ref.watch(calendarRepositoryPod), ref.watch(selectedTeamPod)?.id ?? ''),
  { name: 'eventsNotifierPod', dependencies: [calendarRepositoryPod, selectedTeamPod] },
)
