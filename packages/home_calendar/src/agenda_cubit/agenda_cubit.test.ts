// Day names below are UTC days: the zone is fixed before any date is made.
process.env.TZ = 'UTC'

import { Team } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { ada, type RunningService } from '@quorvex/local_service'
import { Cubit } from '@quorvex/platform/bloc'
import { TaskRepository } from '@quorvex/task_base'
import type { TaskScope } from '@quorvex/task_base/test_support'
import { TeamLoaded, type TeamState } from '@quorvex/team'
import { UserRepository } from '@quorvex/user'
import { ViewRepository } from '@quorvex/view_base2'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { CalendarSettingsLoaded, type CalendarSettingsState } from '../calendar_settings_cubit/calendar_settings_state.ts'
import { SyncedCalendar } from '../models/synced_calendar.ts'
import { calendarScope, queryOf, signInAs, startStandIn, until } from '../test_support/calendar_scope.ts'
import { AgendaCubit, agendaCacheBox } from './agenda_cubit.ts'
import { chunkBounds, chunkIndexOf } from './chunk_bounds.ts'

let service: RunningService
beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())

const engineWorks = new Team({ id: '1001', name: 'Engine Works' })
const sandbox = new Team({ id: '1002', name: "Ada's Sandbox" })

/**
 * A team state the tests drive by hand: the constructor starts with one workspace loaded and
 * selected, and `select` emits a new loaded state, which is how the agenda learns of a switch.
 */
class ScriptedTeams extends Cubit<TeamState> {
  constructor(selected: Team) {
    super(new TeamLoaded([selected], selected))
  }
  get selectedTeam(): Team | undefined {
    return this.state instanceof TeamLoaded ? this.state.selectedTeam : undefined
  }
  select(team: Team): void {
    this.emit(new TeamLoaded([team], team))
  }
}

class ScriptedSettings extends Cubit<CalendarSettingsState> {
  set(state: CalendarSettingsState): void {
    this.emit(state)
  }
}

/**
 * Every country given is switched on. Both calendars are present in each result, and `syncIds`
 * only decides which are on: with ['sync-offsites'], "Team offsites" maps to true and the other to
 * false.
 */
const settingsOf = (countries: string[], syncIds: string[] = []) =>
  new CalendarSettingsLoaded({
    holidays: new Map(countries.map((code) => [code, true])),
    calendars: new Map([
      [new SyncedCalendar({ name: 'ada@quorvex.test', sync_id: 'sync-ada' }), syncIds.includes('sync-ada')],
      [new SyncedCalendar({ name: 'Team offsites', sync_id: 'sync-offsites' }), syncIds.includes('sync-offsites')],
    ]),
    showFutureTasks: false,
  })

let scope: TaskScope
let tasks: TaskRepository
let teams: ScriptedTeams
let settings: ScriptedSettings
/**
 * Undefined until a test calls `startAgenda`, so the clean-up can skip a test that failed before
 * that.
 */
let agenda: AgendaCubit | undefined
beforeEach(async () => {
  service.state.reset()
  // Logs stay silent unless AGENDA_DEBUG is set, which prints them to the console.
  logger.setSink((e) => { if (process.env.AGENDA_DEBUG) console.log(e.level, e.text, String((e as {error?: unknown}).error ?? '')) })
  scope = await calendarScope(service)
  await signInAs(service, scope.ref, ada)
  await new UserRepository(scope.ref).getUser()
  tasks = new TaskRepository(scope.ref)
  teams = new ScriptedTeams(engineWorks)
  // The default for most tests; one that needs other settings replaces this variable before
  // `startAgenda`, which passes on whatever it holds then.
  settings = new ScriptedSettings(settingsOf(['US', 'DE'], ['sync-offsites']))
  scope.mark()
})
afterEach(async () => {
  // The agenda closes before its boxes and container, which it was built on, and is cleared so the
  // next test cannot reach it.
  await agenda?.close()
  agenda = undefined
  await scope.boxes.close()
  scope.container.dispose()
  logger.resetSink()
})

/**
 * Call this once per test at most: a second call would overwrite `agenda`, and the first cubit
 * would not be closed.
 */
function startAgenda(): AgendaCubit {
  agenda = new AgendaCubit(scope.ref, tasks, teams, new ViewRepository({ adjustLocation: async (place) => place }, scope.ref))
  agenda.initialize(settings, { primary: 0xff7b68ee })
  return agenda
}

/** Loads the chunk of `day` and gives the names shown on it; asks again as a screen does after a reset. */
async function namesOn(cubit: AgendaCubit, day: Date): Promise<string[]> {
  // `getEvents` is called on every try because asking for a day is what starts the load of its
  // chunk. A chunk not yet known gives undefined, not false, so the wait goes on until it exists
  // and has finished loading.
  await until(() => {
    cubit.getEvents(day)
    return cubit.state.chunk(day.getFullYear(), chunkIndexOf(day))?.loading === false
  }, `chunk of ${day.toISOString()}`)
  return (cubit.getEvents(day) ?? []).map((event) => event.name)
}

/**
 * Like `holidayMonths`, this counts from the last `scope.mark()`, so a test marks first and then
 * sees only what its next step caused.
 */
const viewRequests = () => scope.requests().filter((entry) => entry.path === '/v1/genericView')
const holidayMonths = () =>
  scope
    .requests()
    .filter((entry) => entry.path === '/v1/holiday/holidays')
    .map((entry) => `${queryOf(entry).country}-${queryOf(entry).month}`)

/** Dates one of Ada's tasks at `due`. */
function dueAt(taskId: string, due: Date): void {
  const task = service.state.tasks.get(taskId)!
  // The service holds the due date as milliseconds in a string, not as a number.
  task.due_date = String(due.getTime())
  task.due_date_time = true
}

describe('AgendaCubit', () => {
  it("loads the chunk holding now through the person's virtual calendar view, and keeps it in the box without its editor tokens", async () => {
    const now = new Date()
    dueAt('5001', new Date(now.getTime() + 60_000))
    // The token is planted so the check on the box below has something to find if it were written
    // out.
    Object.assign(service.state.tasks.get('5001')!, { editor_token: 'editor-token-of-5001' })
    const cubit = startAgenda()
    await until(() => cubit.currentChunkLoaded && !cubit.currentChunkLoading, 'the current chunk')
    expect((cubit.getEvents(new Date(now.getTime() + 60_000)) ?? []).map((event) => event.name)).toContain('Write the release notes')
    const bounds = chunkBounds(now.getFullYear(), chunkIndexOf(now))
    // The whole body is compared, so an added or missing field fails too. The two date limits come
    // from `chunkBounds`, which ties the request to the chunk that holds now.
    expect(viewRequests()[0]?.body).toEqual({
      id: 'virtual',
      name: '',
      type: 5,
      parent: { id: '1001', type: 7 },
      standard: false,
      me_view: true,
      settings: { show_subtasks: 1 },
      grouping: { field: 'none', dir: 1, ignore: true },
      any_date_gt: bounds.startDate.getTime(),
      any_date_lt: bounds.endDate.getTime(),
    })
    const box = scope.boxes.box(agendaCacheBox, { values: 'text' })
    // The year and the chunk index joined without a separator: chunk 0 of 2026 is "tasks20260".
    const key = `tasks${now.getFullYear()}${chunkIndexOf(now)}`
    // Polled on its own, since the chunk may be on show before its text is in the box.
    await until(() => box.get(key)?.includes('Write the release notes') === true, 'the cached chunk')
    expect(box.get(key)).not.toContain('editor-token-of-5001')
    // The box also records which workspace its chunks belong to.
    expect(box.get('team')).toBe('1001')
  })

  it('shows a holiday two countries share once, and same-named holidays of other dates each', async () => {
    const cubit = startAgenda()
    // Months count from 0 in `Date`, so 11 is December. Both countries are on, yet the name
    // appears once.
    expect(await namesOn(cubit, new Date(2025, 11, 25))).toEqual(['Christmas Day'])
    // April 30 to May 6: each country is asked for both months.
    expect(await namesOn(cubit, new Date(2025, 3, 30))).toEqual(['Spring Day'])
    // Same name and same chunk as the day before, but another date, so it must not be dropped as a
    // repeat.
    expect(await namesOn(cubit, new Date(2025, 4, 1))).toEqual(['Spring Day'])
    // Order and further requests don't matter here, since the chunk of now and the December one
    // ask for their own months as well.
    expect(holidayMonths()).toEqual(expect.arrayContaining(['US-4', 'DE-4', 'US-5', 'DE-5']))
  })

  it('shows a synced event of several days on each day it covers, and only the calendars switched on', async () => {
    const cubit = startAgenda()
    // Noon on January 5, 6 and 7. The event covers the last two, so the first day must stay empty.
    const days = [5, 6, 7].map((day) => new Date(2026, 0, day, 12))
    const shown = []
    for (const day of days) shown.push(await namesOn(cubit, day))
    expect(shown).toEqual([[], ['Winter offsite'], ['Winter offsite']])
    const events = scope.requests().filter((entry) => entry.path === '/v1/team/1001/gcalEvents')
    expect(events.length).toBeGreaterThan(0)
    // The set folds the requests of several chunks into one entry, so a single request naming the
    // calendar that is off would fail the test.
    expect(new Set(events.map((entry) => String(queryOf(entry)['sync_ids[]'])))).toEqual(new Set(['sync-offsites']))
  })

  it('asks for no events or holidays when none is switched on, and still loads', async () => {
    // No countries at all, and both calendars present but off. It must be replaced before
    // `startAgenda` to have an effect.
    settings = new ScriptedSettings(settingsOf([]))
    const cubit = startAgenda()
    expect(await namesOn(cubit, new Date(2025, 11, 25))).toEqual([])
    await until(() => cubit.currentChunkLoaded && !cubit.currentChunkLoading, 'the current chunk')
    const calendarPaths = scope.requests().filter((entry) => /gcalEvents|holiday/.test(entry.path))
    expect(calendarPaths.map((entry) => entry.path)).toEqual([])
  })

  it("reloads only the chunks a change of the person's task touches", async () => {
    const cubit = startAgenda()
    const december = new Date(2025, 11, 25)
    const january = new Date(2026, 0, 6)
    // Both chunks have to be loaded first, so that the change has one chunk to touch and one to
    // leave alone.
    await namesOn(cubit, december)
    await namesOn(cubit, january)
    const task = (await tasks.loadTask('5001')).copyWith({ dueDate: String(new Date(2026, 0, 6, 9).getTime()), dueDateTime: true })
    // Drops the requests of the first loads, so the count of one below is the reload alone.
    scope.mark()
    tasks.notifyTasksChange('test', [task], true)
    await until(() => viewRequests().length === 1, 'the reload')
    const bounds = chunkBounds(2026, 0)
    // The lower date limit tells which chunk was asked for: January 6 lies in chunk 0 of 2026, and
    // the December chunk must not appear.
    expect(viewRequests().map((entry) => (entry.body as { any_date_gt: number }).any_date_gt)).toEqual([bounds.startDate.getTime()])

    // Someone else's task reloads nothing.
    scope.mark()
    const other = await tasks.loadTask('5005')
    // Dated on December 25, inside a loaded chunk, so only the task not being Ada's can keep it
    // from reloading.
    tasks.notifyTasksChange('test', [other.copyWith({ dueDate: String(new Date(2025, 11, 25).getTime()) })], true)
    // Something that must not happen cannot be polled for, so the test gives a reload 50 ms to
    // show itself.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(viewRequests()).toEqual([])
  })

  it('keeps the projections of the weeks it does not reload when another dated task of the person changes', async () => {
    settings = new ScriptedSettings(new CalendarSettingsLoaded({ holidays: new Map(), calendars: new Map(), showFutureTasks: true }))
    const now = new Date()
    // Nine o'clock UTC today, whatever the time now, so the first occurrence is on today's date.
    const due = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), 9))
    // Turns 2026-01-06T09:00:00.000Z into 20260106T090000: the dashes and colons go, and 15
    // characters keep the date, the T and the time. The closing Z is added again in the rule.
    const stamp = due.toISOString().replace(/[-:]/g, '').slice(0, 15)
    dueAt('5001', due)
    // The task that will change lies outside the weeks shown, before and after.
    dueAt('5205', new Date(now.getTime() + 60 * 24 * 3_600_000))
    // The rule repeats daily from today, so tomorrow shows a projected copy although the service
    // holds a single task.
    Object.assign(service.state.tasks.get('5001')!, { recurring_settings: { rrule: `DTSTART:${stamp}Z\nRRULE:FREQ=DAILY`, periodically: false } })
    const cubit = startAgenda()
    const tomorrow = new Date(due.getTime() + 24 * 3_600_000)
    const projected = () => (cubit.getEvents(tomorrow) ?? []).filter((event) => event.name === 'Write the release notes').length
    await namesOn(cubit, now)
    // Asked for separately because tomorrow may fall in the next chunk.
    await namesOn(cubit, tomorrow)
    expect(projected()).toBe(1)

    // A task due next month: no week shown holds it, so none reloads.
    const later = (await tasks.loadTask('5205')).copyWith({ dueDate: String(new Date(now.getTime() + 40 * 24 * 3_600_000).getTime()) })
    scope.mark()
    tasks.notifyTasksChange('test', [later], true)
    await new Promise((resolve) => setTimeout(resolve, 50))
    // The projection must survive the change by itself, since the empty request list below shows
    // that no reload could have brought it back.
    expect(projected()).toBe(1)
    expect(viewRequests()).toEqual([])
  })

  it('empties the box and starts again from now in another workspace', async () => {
    const cubit = startAgenda()
    await until(() => cubit.currentChunkLoaded, 'the current chunk')
    // Loads a chunk away from now, so there is one that the new workspace's first load does not
    // simply replace.
    await namesOn(cubit, new Date(2025, 11, 25))
    teams.select(sandbox)
    const box = scope.boxes.box(agendaCacheBox, { values: 'text' })
    // Both are awaited, as the box and the state are separate: the box must name the new
    // workspace, and the 2025 chunks must be gone from the state.
    await until(() => box.get('team') === '1002' && cubit.state.chunks.get(2025) === undefined, 'the new workspace in the box')
    await until(() => cubit.currentChunkLoaded, 'the current chunk again')
    expect(box.keys.filter((key) => String(key).startsWith('tasks2025'))).toEqual([])
  })
})
