import { BaseTask, LocationPath, Subcategory, Team, User } from '@quorvex/core_models'
import { showCreateTaskPod, type ShowCreateTask } from '@quorvex/floating_action_buttons'
import type { GCalEventContainer } from '@quorvex/home_calendar'
import { navigationPod } from '@quorvex/navigation'
import type { PodOverride } from '@quorvex/platform/pods'
import { renderWithApp, type AppHarness } from '@quorvex/platform/test_support'
import { Size } from '@quorvex/platform/window'
import { selectedTeamPod } from '@quorvex/team'
import { userPod } from '@quorvex/user'
import { DataView, TaskDivision, ViewDivisions, selectedViewPod, viewLocationPod, viewRepositoryPod, viewsPod } from '@quorvex/view_base2'
import { act } from 'react'
import { vi, type Mock } from 'vitest'
import { TaskCalendarView } from '../components/task_calendar_view.tsx'
import { calendarRepositoryPod } from '../state/calendar_repository_pod.ts'

export const engineWorks = new Team({ id: '1001', name: 'Engine Works' })
const place = new LocationPath({ team: engineWorks, subcategory: new Subcategory({ id: '4003', name: 'Releases' }) })

/** A calendar view of the Releases, opening in `viewType` when given. */
export function aCalendarView(viewType?: 'day' | 'week' | 'month', id = 'cal1'): DataView {
  // Without `viewType` the settings key is left out, and the calendar then falls back to Day.
  return DataView.fromJson({
    id,
    name: 'Calendar',
    type: 5,
    parent: { id: '4003', type: 6 },
    ...(viewType === undefined ? {} : { calendar_settings: { viewType } }),
  })
}

/** A task of the Releases; dates as local date-times. */
export function aTask(id: string, name: string, dates: { due?: Date; dueTime?: boolean; start?: Date; startTime?: boolean } = {}): BaseTask {
  // Dates go in as millisecond strings, the way the JSON model reads them. A date that is not
  // given leaves out both its fields; one given without its time flag is marked as having no time.
  return BaseTask.fromJson({
    id,
    name,
    status: { status: 'to do', color: '#87909e', type: 'open' },
    ...(dates.due ? { due_date: String(dates.due.getTime()), due_date_time: dates.dueTime ?? false } : {}),
    ...(dates.start ? { start_date: String(dates.start.getTime()), start_date_time: dates.startTime ?? false } : {}),
  })
}

/** The view repository as far as a calendar uses it: one division holding the tasks, their bodies at once. */
export class CalendarViewRepository {
  /**
   * One entry per call with the ids it asked for, so a test can tell a single request for two
   * tasks from two requests.
   */
  readonly taskRequests: string[][] = []
  constructor(public tasks: BaseTask[]) {}

  /**
   * Hands out ids alone; the bodies come through loadTasks. The ids are read from `tasks` at call
   * time, so a test may replace the tasks and load again.
   */
  genericView(): Promise<ViewDivisions> {
    return Promise.resolve(
      new ViewDivisions({
        divisions: [TaskDivision.fromJson({ id: 'd', data: {}, groups: [{ id: 'g', task_ids: this.tasks.map((task) => task.id), data: {} }] })],
      }),
    )
  }

  loadTasks(ids: string[]): Promise<BaseTask[]> {
    this.taskRequests.push(ids)
    // Ids without a task are missing from the answer rather than failing it, and the order is that
    // of `tasks`, not of `ids`.
    return Promise.resolve(this.tasks.filter((task) => ids.includes(task.id!)))
  }

  loadCustomFields(): Promise<never[]> {
    return Promise.resolve([])
  }
}

/** The calendar repository as far as the calendar view uses it. */
export class CalendarEvents {
  readonly ranges: [Date, Date][] = []
  constructor(public events: GCalEventContainer[] = []) {}

  /**
   * The range is recorded but does not filter: the same events come back for any dates, so a test
   * picks events that suit the period it shows.
   */
  loadGCalEvents(_teamId: string, start: Date, end: Date): Promise<GCalEventContainer[]> {
    this.ranges.push([start, end])
    return Promise.resolve(this.events)
  }
}

export interface CalendarArea {
  readonly app: AppHarness
  readonly repository: CalendarViewRepository
  readonly events: CalendarEvents
  readonly createTask: Mock<ShowCreateTask>
  /**
   * The paths given to navigation, in the order they were pushed.
   */
  readonly pushed: string[]
}

export interface CalendarAreaOptions {
  readonly tasks?: BaseTask[]
  readonly user?: User
  readonly events?: GCalEventContainer[]
  readonly extra?: readonly PodOverride[]
}

/** Renders the calendar view in a view area whose only view is `view`. */
export async function renderCalendarArea(view: DataView, { tasks = [], user = new User({ id: '1', weekStartDay: 1 }), events: synced = [], extra = [] }: CalendarAreaOptions = {}): Promise<CalendarArea> {
  const repository = new CalendarViewRepository(tasks)
  const events = new CalendarEvents(synced)
  const createTask = vi.fn<ShowCreateTask>(() => Promise.resolve())
  const pushed: string[] = []
  // Records the path and resolves at once without a result, so code awaiting the pushed screen
  // carries on immediately.
  const nav = { push: (path: string) => (pushed.push(path), Promise.resolve(undefined)) }
  const app = renderWithApp(<TaskCalendarView />, {
    window: { size: new Size(400, 800) },
    overrides: [
      viewRepositoryPod.overrideWithValue(repository as never),
      viewLocationPod.overrideWithValue(place),
      selectedTeamPod.overrideWithValue(engineWorks),
      calendarRepositoryPod.overrideWithValue(events as never),
      userPod.overrideWithValue(user),
      showCreateTaskPod.overrideWithValue(createTask),
      navigationPod.overrideWithValue(nav as never),
      ...extra,
    ],
  })
  await act(async () => {
    app.pods.read(viewsPod.notifier).setViews([view])
    app.pods.read(selectedViewPod)
    // The divisions, tasks and events arrive through chained promises. Three timer turns let those
    // chains run while still inside act, so the state updates they cause are rendered before the
    // caller looks at the screen.
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0))
  })
  return { app, repository, events, createTask, pushed }
}
