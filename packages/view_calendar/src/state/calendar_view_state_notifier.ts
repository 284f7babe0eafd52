import { notifierPod, StateNotifier, type PodReader } from '@quorvex/platform/pods'
import { viewRepositoryPod, viewTasksPod, type DataView, type ViewDivisions } from '@quorvex/view_base2'
import { modeOfConfigured, type TaskCalendarViewType } from '../calendar_mode.ts'
import { eventsNotifierPod } from './calendar_events_state_notifier.ts'
import { selectedViewDivisions } from './calendar_tasks_pod.ts'
import { eventRange } from './event_range.ts'

/**
 * Asks for the selected view's tasks and for the Google events of the period the calendar shows.
 * Its state (divisions by view id) is kept empty: the divisions come from the view area.
 */
export class CalendarViewStateNotifier extends StateNotifier<ReadonlyMap<string, ViewDivisions>> {
  private lastDate: Date | undefined
  private lastMode: TaskCalendarViewType | undefined
  private lastEnd: Date | undefined
  /** The ranges the schedule has asked for since it was shown, in milliseconds. */
  private scheduleRanges: { readonly start: number; readonly end: number }[] = []

  constructor(private readonly ref: PodReader) {
    super(new Map())
  }

  /** The mode of the view's calendar settings; Day without one. */
  getViewType(view: DataView | undefined): TaskCalendarViewType {
    return modeOfConfigured(view?.calendarSettings?.viewType)
  }

  /** Asks for the tasks of every group of the selected view's first division; fails while the divisions are not loaded. */
  async loadTaskIds(): Promise<void> {
    const divisions = this.ref.read(selectedViewDivisions)
    if (divisions === undefined) throw new Error('The calendar asked for its tasks before the view’s divisions were loaded')
    const taskIds = (divisions.divisions[0]?.groups ?? []).flatMap((group) => group.taskIds)
    await this.ref.read(viewTasksPod.notifier).requestTasks(taskIds)
  }

  /**
   * Asks for the events around `date` in `mode`, unless either is missing or both are those last
   * asked for. The schedule also says the last day it shows (`shownUntil`), whose month it needs
   * too; it asks again only when that takes the range past those it has asked for since it was
   * shown, and the events it has of the months outside the new range stay.
   */
  async updateCalendarInfo(date: Date | undefined, mode: TaskCalendarViewType | undefined, shownUntil?: Date): Promise<void> {
    if (date === undefined || mode === undefined) return
    const { start, end } = eventRange(date, mode, shownUntil)
    if (this.lastDate?.getTime() === date.getTime() && this.lastMode === mode && this.lastEnd?.getTime() === end.getTime()) return
    if (mode !== 'schedule' || this.lastMode !== 'schedule') this.scheduleRanges = []
    this.lastDate = date
    this.lastMode = mode
    this.lastEnd = end
    if (mode === 'schedule') {
      // The schedule keeps the events of every range it has asked for: one within those is not asked again.
      if (this.scheduleRanges.some((range) => range.start <= start.getTime() && end.getTime() <= range.end)) return
      this.scheduleRanges.push({ start: start.getTime(), end: end.getTime() })
    }
    await this.ref.read(eventsNotifierPod.notifier).filterBetweenDates(start, end, { keepOthers: mode === 'schedule' })
  }
}

/** The calendar view's task and event requests; a new view repository starts it afresh. */
export const calendarNotifierPod = notifierPod((ref) => {
  ref.watch(viewRepositoryPod)
  return new CalendarViewStateNotifier(ref)
}, { name: 'calendarNotifierPod', dependencies: [viewRepositoryPod, viewTasksPod, eventsNotifierPod, selectedViewDivisions] })
