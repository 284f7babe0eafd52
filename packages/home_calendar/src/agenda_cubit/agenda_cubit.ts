import { apiClientPod } from '@quorvex/api'
import { DataViewParentType, Task, withoutEditorTokens, type ColorValue, type Team } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { logError } from '@quorvex/error'
import { boxStorePod, type Box } from '@quorvex/platform/box_store'
import type { PodRef } from '@quorvex/platform/pods'
import type { Subscription } from '@quorvex/platform/streams'
import type { StateStream } from '@quorvex/platform/bloc'
import { ChangedTasksData, CreateTaskData, DeleteTaskData, RecurrenceScheduler, type TaskRepository } from '@quorvex/task_base'
import { TeamBasedCubit, type TeamStates } from '@quorvex/team'
import { userPod } from '@quorvex/user'
import { DataView, DataViewParent, DataViewSettings, DataViewSubtasks, DataViewType, type ViewRepository } from '@quorvex/view_base2'
import { CalendarRepository } from '../calendar_repository.ts'
import { CalendarSettingsLoaded, type CalendarSettingsState } from '../calendar_settings_cubit/calendar_settings_state.ts'
import { GCalEventContainer } from '../models/gcal_event_container.ts'
import { Holiday } from '../models/holiday.ts'
import { AgendaState, CalendarChunk, type CalendarChunkChanges } from './agenda_state.ts'
import { CalendarChunkX } from './calendar_chunk_x.ts'
import type { CalendarEvent } from './calendar_event.ts'
import { chunkBounds, chunkIndexOf } from './chunk_bounds.ts'

/** The box of the chunk holding now, for an instant agenda on the next start. */
export const agendaCacheBox = 'agendaCache'
const teamKey = 'team'
const taskBatchSize = 20

/** What the agenda reads of the task repository: task bodies and the change events. */
export type AgendaTaskSource = Pick<TaskRepository, 'loadTasks' | 'on'>
/** What it asks of the view repository: the contents of its virtual calendar view. */
export type AgendaViewSource = Pick<ViewRepository, 'genericView'>
/** What it asks of the calendar repository. */
export type AgendaCalendarSource = Pick<CalendarRepository, 'loadHolidays' | 'loadGCalEvents'>
/** The workspaces it follows, and the selected one. */
export interface AgendaTeamSource extends TeamStates {
  readonly selectedTeam: Team | undefined
}
/** The calendar settings holder it follows. */
export interface AgendaSettingsSource {
  readonly state: CalendarSettingsState
  readonly stream: StateStream<CalendarSettingsState>
}
/** The design tokens it takes its colours from. */
export interface AgendaTheme {
  readonly primary: ColorValue
}

interface LoadedData {
  readonly tasks: Task[]
  readonly holidays: Holiday[]
  readonly events: GCalEventContainer[]
}

/**
 * The home agenda: for any day, what happens on it for the signed-in person (their dated tasks
 * of the selected workspace, recurring projections, switched-on synced events and holidays).
 * Years are cut into seven-day chunks, each loaded the first time one of its days is asked for;
 * the chunk holding now is also kept in the box "agendaCache" and shown from it on the next start.
 *
 * ```ts
 * const agenda = new AgendaCubit(ref, tasks, teamCubit, new ViewRepository(projects, ref))
 * agenda.initialize(settingsCubit, theme)
 * const today = agenda.getEvents(new Date()) // undefined until its chunk is loaded
 * ```
 */
export class AgendaCubit extends TeamBasedCubit<AgendaState> {
  private readonly calendarRepository: AgendaCalendarSource
  private readonly scheduler = new RecurrenceScheduler()
  private initialized = false
  private holidayColor: ColorValue | undefined
  private gcalEventColor: ColorValue | undefined
  private box: Box<string> | undefined
  private settings: CalendarSettingsLoaded | undefined
  private subscriptions: Subscription[] = []
  /** Raised by every reset: loads started before it no longer own any chunk. */
  private generation = 0

  constructor(
    private readonly ref: PodRef,
    private readonly tasks: AgendaTaskSource,
    private readonly teams: AgendaTeamSource,
    private readonly views: AgendaViewSource,
    calendars?: AgendaCalendarSource,
  ) {
    super(new AgendaState(), teams)
    this.calendarRepository = calendars ?? new CalendarRepository(ref.read(apiClientPod))
  }

  /** Takes the colours and starts following the settings and task changes (once); later calls reload the chunk holding now. */
  initialize(settingsHolder: AgendaSettingsSource, theme: AgendaTheme): void {
    if (this.initialized) {
      const now = new Date()
      if (this.state.chunk(now.getFullYear(), chunkIndexOf(now))) void this._loadChunk(now.getFullYear(), chunkIndexOf(now))
      this.scheduler.reset()
      return
    }
    this.initialized = true
    this.holidayColor = theme.primary
    this.gcalEventColor = theme.primary
    if (settingsHolder.state instanceof CalendarSettingsLoaded) this.settings = settingsHolder.state
    this.subscriptions.push(
      settingsHolder.stream.listen((state) => {
        if (!(state instanceof CalendarSettingsLoaded) || this.settings?.equals(state)) return
        this.settings = state
        void this.reset()
      }),
      this.tasks.on(ChangedTasksData).listen((change) => this._notifyTasksChanged(change.tasks)),
      this.tasks.on(CreateTaskData).listen((change) => this._notifyTasksChanged([change.task])),
      this.tasks.on(DeleteTaskData).listen((change) => this._notifyTasksChanged([change.task])),
    )
    this.getEvents(new Date())
  }

  /** The sorted rows of `day`, or none while its chunk is not loaded (a missing chunk is created and loaded). */
  getEvents(day: Date): CalendarEvent[] | undefined {
    const year = day.getFullYear()
    const index = chunkIndexOf(day)
    const chunk = this.state.chunk(year, index)
    if (chunk === undefined) {
      if (!this.initialized || this.holidayColor === undefined || this.gcalEventColor === undefined) return undefined
      const bounds = chunkBounds(year, index)
      const created = new CalendarChunk({ ...bounds, holidayColor: this.holidayColor, gcalEventColor: this.gcalEventColor })
      logger.d(`Calendar: Chunk ${index} created between ${String(bounds.startDate)} ${String(bounds.endDate)}`)
      this.emit(this.state.withChunk(year, index, created))
      void this._loadChunk(year, index)
      return undefined
    }
    if (chunk.loaded !== true) return undefined
    const events = CalendarChunkX.getEventsForDay(chunk, day)
    if (this.settings?.showFutureTasks === true) events.push(...CalendarChunkX.projectionsForDay(this.scheduler, day))
    return events
  }

  /** The `loading` of the chunk holding now; true while there is none or it is unset. */
  get currentChunkLoading(): boolean {
    return this.currentChunk()?.loading ?? true
  }

  /** The `loaded` of the chunk holding now; false while there is none or it is unset. */
  get currentChunkLoaded(): boolean {
    return this.currentChunk()?.loaded ?? false
  }

  /** Throws away every chunk and the box, and starts again from now. */
  async reset(): Promise<void> {
    this.generation++
    if (this.box) await this.box.clear()
    const teamId = this.teams.selectedTeam?.id
    if (teamId === undefined) return
    if (this.box) await this.box.put(teamKey, teamId)
    this.scheduler.reset()
    if (this.isClosed) return
    this.emit(new AgendaState())
    this.getEvents(new Date())
  }

  protected override teamIdChanged(teamId: string): void {
    if (this.box === undefined) {
      try {
        this.box = this.ref.read(boxStorePod).box(agendaCacheBox, { values: 'text' })
      } catch (error) {
        // Without the box the agenda still loads; it only cannot show a week before its load ends.
        logError(error, { message: 'The agenda cache is not open' })
      }
    }
    if (this.box?.get(teamKey) !== teamId) void this.reset()
  }

  override async close(): Promise<void> {
    await super.close()
    for (const subscription of this.subscriptions) subscription.cancel()
    this.subscriptions = []
  }

  private currentChunk(): CalendarChunk | undefined {
    const now = new Date()
    return this.state.chunk(now.getFullYear(), chunkIndexOf(now))
  }

  private async _loadChunk(year: number, index: number): Promise<void> {
    logger.d(`Calendar: Loading Chunk ${index}.`)
    const chunk = this.state.chunk(year, index)
    if (chunk === undefined) return
    const generation = this.generation
    this._loadChunkFromCache(year, index, chunk)
    const loads = await Promise.allSettled([
      this._loadTasks(chunk.startDate, chunk.endDate),
      this._loadHolidays(chunk.startDate, chunk.endDate),
      this._loadEvents(chunk.startDate, chunk.endDate),
    ] as const)
    // A reset (another workspace, other settings) happened meanwhile: this answer belongs to none of its chunks.
    if (generation !== this.generation) return
    const [tasks, holidays, events] = loads
    if (tasks.status === 'rejected' || holidays.status === 'rejected' || events.status === 'rejected') {
      const failed = [tasks, holidays, events].find((load) => load.status === 'rejected') as PromiseRejectedResult
      logError(failed.reason, { message: `The agenda could not load chunk ${index} of ${year}` })
      this._updateChunk(year, index, false)
      return
    }
    const data: LoadedData = { tasks: tasks.value, holidays: holidays.value, events: events.value }
    this.scheduler.addTasks(data.tasks)
    this._updateChunk(year, index, false, { loaded: true, tasks: data.tasks, holidays: data.holidays, gcalEvents: data.events })
  }

  /** Shows the kept data of the chunk holding now while it loads. An unreadable entry counts as none. */
  private _loadChunkFromCache(year: number, index: number, chunk: CalendarChunk): void {
    if (!chunk.holdsNow(new Date())) return
    logger.d(`Calendar: Loading Chunk ${index} from cache`)
    const box = this.box
    if (box === undefined) return
    const suffix = `${year}${index}`
    const tasksText = box.get(`tasks${suffix}`)
    const eventsText = box.get(`events${suffix}`)
    const holidaysText = box.get(`holidays${suffix}`)
    if (tasksText === undefined || eventsText === undefined || holidaysText === undefined) return
    let data: LoadedData
    try {
      data = {
        tasks: listOf(tasksText).map((json) => Task.fromJson(json)),
        events: GCalEventContainer.fromList(JSON.parse(eventsText)),
        holidays: Holiday.fromList(JSON.parse(holidaysText)),
      }
    } catch (error) {
      // Written by another version, or damaged: the load from the service replaces it.
      logger.w(`Calendar: Chunk ${index} in cache is unreadable`, error)
      return
    }
    logger.d(`Calendar: Loaded Chunk ${index} from cache (${data.tasks.length} tasks, ${data.events.length} events, ${data.holidays.length} holidays)`)
    this._updateChunk(year, index, true, { loaded: true, tasks: data.tasks, holidays: data.holidays, gcalEvents: data.events }, false)
  }

  /** The person's dated tasks of the selected workspace within the window, through a virtual calendar view. */
  private async _loadTasks(start: Date, end: Date): Promise<Task[]> {
    const teamId = this.teams.selectedTeam?.id
    if (teamId === undefined) throw new Error('The agenda has no selected workspace to load tasks of')
    const view = new DataView({
      id: 'virtual',
      name: '',
      type: DataViewType.Calendar,
      parent: new DataViewParent({ id: teamId, type: DataViewParentType.Team }),
      virtual: true,
      meView: true,
      settings: new DataViewSettings({ showSubtasks: DataViewSubtasks.StandAlone }),
      anyDateGt: start.getTime(),
      anyDateLt: end.getTime(),
    }).toRaw()
    const contents = await this.views.genericView(view, false)
    const division = contents.divisions[0]
    if (division === undefined) return []
    const ids = division.groups.flatMap((group) => group.taskIds)
    const batches: string[][] = []
    for (let i = 0; i < ids.length; i += taskBatchSize) batches.push(ids.slice(i, i + taskBatchSize))
    const loaded = await Promise.all(batches.map((batch) => this.firstTasksOf(batch)))
    return loaded.flat()
  }

  private async firstTasksOf(ids: readonly string[]): Promise<Task[]> {
    const stream = this.tasks.loadTasks(ids)
    try {
      const first = await stream.next()
      return first.done === true ? [] : first.value
    } finally {
      await stream.return(undefined)
    }
  }

  /** The events of the switched-on synced calendars; no request when none is on. */
  private async _loadEvents(start: Date, end: Date): Promise<GCalEventContainer[]> {
    const settings = this.settings
    if (settings === undefined) return []
    const ids: string[] = []
    for (const [calendar, enabled] of settings.calendars) if (enabled && calendar.sync_id != null) ids.push(calendar.sync_id)
    if (ids.length === 0) return []
    const teamId = this.teams.selectedTeam?.id
    if (teamId === undefined) throw new Error('The agenda has no selected workspace to load events of')
    return this.calendarRepository.loadGCalEvents(teamId, start, end, ids)
  }

  /**
   * The switched-on countries' holidays of the start's month, and of the end's when it differs.
   * A holiday given twice (two countries, or both months) is kept once: the same name on the same date.
   */
  private async _loadHolidays(start: Date, end: Date): Promise<Holiday[]> {
    const holidays = await this._loadHolidaysForMonth(start)
    if (end.getMonth() !== start.getMonth() || end.getFullYear() !== start.getFullYear()) holidays.push(...(await this._loadHolidaysForMonth(end)))
    const seen = new Set<string>()
    return holidays.filter((holiday) => {
      const key = JSON.stringify([holiday.name, holiday.date])
      if (seen.has(key)) return false
      seen.add(key)
      return true
    })
  }

  private async _loadHolidaysForMonth(date: Date): Promise<Holiday[]> {
    const settings = this.settings
    if (settings === undefined) throw new Error('The agenda asked for holidays before the calendar settings were known')
    const holidays: Holiday[] = []
    // One request after the other, as the holiday service expects.
    for (const [country, enabled] of settings.holidays) {
      if (enabled) holidays.push(...(await this.calendarRepository.loadHolidays(country, date)))
    }
    return holidays
  }

  private _updateChunk(year: number, index: number, loading: boolean, changes: Omit<CalendarChunkChanges, 'loading'> = {}, cache = true): void {
    const chunk = this.state.chunk(year, index)
    if (chunk === undefined || this.isClosed) return
    const updated = chunk.copyWith({ ...changes, loading })
    // Not awaited: the chunk shows at once; a failed write only costs the next start its early view.
    if (cache) this._cacheChunk(year, index, updated).catch((error: unknown) => logError(error, { message: 'The agenda could not keep its week' }))
    this.emit(this.state.withChunk(year, index, updated))
    logger.d(`Calendar: Chunk ${index} updated. (loading: ${updated.loading ?? 'null'}, loaded: ${updated.loaded ?? 'null'})`)
  }

  private async _cacheChunk(year: number, index: number, chunk: CalendarChunk): Promise<void> {
    const box = this.box
    if (box === undefined || !chunk.holdsNow(new Date())) return
    const suffix = `${year}${index}`
    // As the task cache: a task's editor token is never stored on the device.
    const tasks = JSON.stringify(withoutEditorTokens(chunk.tasks.map((task) => task.toJson())))
    const events = JSON.stringify(chunk.gcalEvents.map((event) => event.toJson()))
    const holidays = JSON.stringify(chunk.holidays.map((holiday) => holiday.toJson()))
    await box.put(`tasks${suffix}`, tasks)
    await box.put(`events${suffix}`, events)
    await box.put(`holidays${suffix}`, holidays)
    logger.d(`Calendar: Saved Chunk ${index} in cache`)
  }

  /**
   * Reloads the chunks a changed task touches: those showing it now and, when it is the person's
   * and dated, those its period reaches into. The scheduler starts afresh; the chunks not reloaded
   * hand their recurring tasks back at once, the reloaded ones when they arrive.
   */
  private _notifyTasksChanged(tasks: readonly Task[]): void {
    const user = this.ref.read(userPod)
    const ids = new Set(tasks.map((task) => task.id))
    const windows = tasks
      .filter((task) => user !== undefined && task.isAssigned(user) && (hasDate(task.startDate) || hasDate(task.dueDate)))
      .flatMap((task) => taskWindow(task))
    const kept: CalendarChunk[] = []
    for (const [year, inner] of this.state.chunks) {
      for (const [index, chunk] of inner) {
        const shows = chunk.tasks.some((each) => ids.has(each.id))
        const reached = windows.some(([from, to]) => from <= chunk.endDate.getTime() && to >= chunk.startDate.getTime())
        if (shows || reached) void this._loadChunk(year, index)
        else kept.push(chunk)
      }
    }
    this.scheduler.taskChanged()
    // Without these, the projections of weeks that do not reload would be gone until they did.
    for (const chunk of kept) this.scheduler.addTasks(chunk.tasks.filter((task) => !ids.has(task.id)))
  }
}

function hasDate(value: string | undefined): boolean {
  return value !== undefined && value !== ''
}

/** From the task's start (else its due date) to its due date (else its start); none when neither reads as a date. */
function taskWindow(task: Task): [number, number][] {
  const { start, end } = task.getDatePeriod()
  const from = start ?? end
  const to = end ?? start
  return from === undefined || to === undefined ? [] : [[from.getTime(), to.getTime()]]
}

function listOf(text: string): unknown[] {
  const value: unknown = JSON.parse(text)
  if (!Array.isArray(value)) throw new TypeError('A cached list is not a list')
  return value
}
