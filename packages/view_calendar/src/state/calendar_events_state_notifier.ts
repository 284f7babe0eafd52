import { logError } from '@quorvex/error'
import type { CalendarRepository, GCalEventContainer } from '@quorvex/home_calendar'
import { notifierPod, StateNotifier } from '@quorvex/platform/pods'
import { selectedTeamPod } from '@quorvex/team'
import { entryBounds } from '../entries/calendar_entry.ts'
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

  /**
   * Asks for the events from `start` to `end`, which replace the events held. With `keepOthers`
   * (the schedule, which keeps the months it has shown) they replace only the held events within
   * that range.
   */
  filterBetweenDates(start: Date, end: Date, options: { readonly keepOthers?: boolean } = {}): Promise<void> {
    this.start = start
    this.end = end
    return this.loadEvents(options.keepOthers ?? false)
  }

  /** Replaces the events with those of the stored range; a failure keeps the previous ones and is logged. */
  async loadEvents(keepOthers = false): Promise<void> {
    const { start, end } = this
    if (start === undefined || end === undefined) return
    const number = ++this.requestNumber
    try {
      const events = await this.repository.loadGCalEvents(this.teamId, start, end)
      if (!this.mounted || number !== this.requestNumber) return
      this.state = keepOthers ? [...this.state.filter((held) => !overlaps(held, start, end)), ...events] : events
    } catch (error) {
      logError(error, { message: 'The calendar view could not load its Google events' })
    }
  }
}

/** Whether the event lies at least partly from `start` to `end`, as the service picks the events of a range. */
function overlaps(container: GCalEventContainer, start: Date, end: Date): boolean {
  const { start: from, end: to } = entryBounds({ kind: 'google', container })
  return from <= end && to >= start
}

/** The Google events of the calendar view; a new repository or workspace starts them afresh. */
export const eventsNotifierPod = notifierPod(
  (ref) => new CalendarEventsStateNotifier(ref.watch(calendarRepositoryPod), ref.watch(selectedTeamPod)?.id ?? ''),
  { name: 'eventsNotifierPod', dependencies: [calendarRepositoryPod, selectedTeamPod] },
)
