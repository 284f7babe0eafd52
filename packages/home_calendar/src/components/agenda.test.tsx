/*
 * Renders the agenda at 10:00 on March 3, 2026 and checks its day headers, the now line and
 * countdown, its taps and its recovery from a failed load. `renderAgenda` mounts the list,
 * initializes the cubit made during that mount and waits for a condition before a test reads the
 * page. The sources and the `failingLoads` counter are shared by the tests, so the setup resets
 * the counter and the clock each time. What is shown is found mostly through data attributes.
 */
import { Task, Team, User } from '@quorvex/core_models'
import { CustomTheme, CustomThemeData } from '@quorvex/custom_theme'
import { logger } from '@quorvex/debug'
import { mediumHapticPod } from '@quorvex/platform/haptics'
import { Cubit } from '@quorvex/platform/bloc'
import { lazy } from '@quorvex/platform/provide'
import { renderWithApp, type AppHarness } from '@quorvex/platform/test_support'
import { TeamLoaded, type TeamState } from '@quorvex/team'
import { userPod } from '@quorvex/user'
import { EventBus } from '@quorvex/utilities'
import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AgendaCubit, type AgendaCalendarSource, type AgendaTaskSource, type AgendaViewSource } from '../agenda_cubit/agenda_cubit.ts'
import { CalendarSettingsLoaded, type CalendarSettingsState } from '../calendar_settings_cubit/calendar_settings_state.ts'
import { GCalEventContainer } from '../models/gcal_event_container.ts'
import { Holiday } from '../models/holiday.ts'
import { SyncedCalendar } from '../models/synced_calendar.ts'
import { Agenda } from './agenda.tsx'

// The agenda drawn from a real AgendaCubit whose sources answer from memory, on a fake clock:
// fake-indexeddb and the stand-in are not used, so only timers and the date are faked.

const now = new Date(2026, 2, 3, 10, 0, 0)
/**
 * Months count from 0, so 2 is March. Times are local, which keeps `at(9)` one hour before `now`
 * in every zone.
 */
const at = (hours: number, minutes = 0) => new Date(2026, 2, 3, hours, minutes)
const open = { status: 'to do', type: 'open', color: '#7b68ee' }
const ada = User.fromJson({ id: '101', username: 'Ada Lovelace', email: 'ada@quorvex.test' })

/**
 * The first task was due at 9:00 and is over by `now`. The second falls on March 5, which leaves
 * March 4 empty for the "No events" header.
 */
const tasks = [
  Task.fromJson({ id: '5201', name: 'Book the team offsite', status: open, due_date: String(at(9).getTime()), due_date_time: true }),
  Task.fromJson({ id: '5206', name: 'Order the new laptops', status: open, due_date: String(new Date(2026, 2, 5, 12).getTime()) }),
]
/**
 * Starts 30 minutes after `now`, which is where the expected countdown begins, and ends at 11:00.
 */
const review = GCalEventContainer.fromJson({
  calendar: { id: 'ada@quorvex.test', name: 'ada@quorvex.test' },
  event: { start_date: at(10, 30).getTime(), end_date: at(11).getTime(), summary: 'Release review', attendees: [{ email: 'ada@quorvex.test', responseStatus: 'accepted' }] },
})
const holiday = Holiday.fromJson({ name: 'Spring Day', date: '2026-03-03', country: 'US' })

/**
 * Begins loaded and emits nothing by itself; `selectedTeam` carries the same id as the selection
 * inside the state.
 */
class ScriptedTeams extends Cubit<TeamState> {
  readonly selectedTeam = new Team({ id: '1001', name: 'Engine Works' })
  constructor() {
    super(new TeamLoaded([new Team({ id: '1001', name: 'Engine Works' })], new Team({ id: '1001', name: 'Engine Works' })))
  }
}

class ScriptedSettings extends Cubit<CalendarSettingsState> {}

const bus = new EventBus()
/**
 * Yields a single batch holding just the tasks asked for. `on` is bound because it would lose its
 * bus when called as a member of this object.
 */
const taskSource: AgendaTaskSource = {
  async *loadTasks(ids) {
    yield tasks.filter((task) => ids.includes(task.id ?? ''))
  },
  on: bus.on.bind(bus) as AgendaTaskSource['on'],
}
/**
 * The view answers with ids alone, in one group of one division; the tasks themselves come from
 * `taskSource`. The cast covers the fields left out.
 */
const viewSource: AgendaViewSource = {
  genericView: async () => ({ divisions: [{ groups: [{ taskIds: tasks.map((task) => task.id) }] }] }) as unknown as Awaited<ReturnType<AgendaViewSource['genericView']>>,
}
/** How many of the next event loads fail, as a dropped connection does. */
let failingLoads = 0
/**
 * Only the holiday request uses up the counter and throws, while the event request always answers,
 * so one failed part is enough to fail a load.
 */
const calendarSource: AgendaCalendarSource = {
  loadHolidays: async () => {
    if (failingLoads > 0) {
      failingLoads--
      throw new Error('The connection dropped')
    }
    return [holiday]
  },
  loadGCalEvents: async () => [review],
}
/**
 * Both switches are on, and `US` is the holiday's own country.
 */
const settings = new ScriptedSettings(
  new CalendarSettingsLoaded({
    holidays: new Map([['US', true]]),
    calendars: new Map([[new SyncedCalendar({ name: 'ada@quorvex.test', sync_id: 'sync-ada' }), true]]),
    showFutureTasks: false,
  }),
)

interface Rendered {
  readonly app: AppHarness
  readonly agenda: AgendaCubit
  readonly taps: { days: Date[]; events: [Date, GCalEventContainer][]; tasks: Task[]; haptics: number }
}

/** Lets the agenda's loads and deliveries run (promises only: no timer is involved) until `condition` holds. */
async function settle(condition: () => boolean): Promise<void> {
  // Each round lets pending promise callbacks run inside `act`. A condition that already holds
  // costs no round, and one that never holds fails after 50 rounds instead of hanging.
  for (let round = 0; round < 50 && !condition(); round++) await act(() => Promise.resolve())
  expect(condition()).toBe(true)
}

/**
 * The callbacks write into the same `taps` object that is returned, so a test sees clicks made
 * later. By default it waits for the first drawn row, which suits only loads that succeed.
 */
async function renderAgenda(until: () => boolean = () => document.querySelector('[data-widget="CalendarItem"]') !== null): Promise<Rendered> {
  const taps: Rendered['taps'] = { days: [], events: [], tasks: [], haptics: 0 }
  let agenda: AgendaCubit | undefined
  const app = renderWithApp(
    <Agenda onDayTap={(day) => taps.days.push(day)} onEventTap={(day, event) => taps.events.push([day, event])} onTaskTap={(task) => taps.tasks.push(task)} />,
    {
      overrides: [userPod.overrideWithValue(ada), mediumHapticPod.overrideWithValue(() => void taps.haptics++)],
      entries: [lazy(AgendaCubit, (c) => (agenda = new AgendaCubit(c.ref, taskSource, new ScriptedTeams(), viewSource, calendarSource)))],
      wrap: (children) => <CustomTheme data={CustomThemeData.fallback(() => false)}>{children}</CustomTheme>,
    },
  )
  // Has to follow the render, which assigns `agenda`; `act` applies the updates this call causes
  // at once.
  act(() => agenda!.initialize(settings, { primary: 0xff7b68ee }))
  await settle(until)
  return { app, agenda: agenda!, taps }
}

/**
 * Looks the day up afresh on each call, so no element from before a redraw is used. It expects the
 * day to be drawn already.
 */
const today = () => document.querySelector<HTMLElement>(`[data-agenda-day="${now.toDateString()}"]`)!
const todayRows = () => [...today().querySelectorAll<HTMLElement>('[data-widget="CalendarItem"]')]
/** Today's rows and gaps in order: "line" for the gap with the now line, the next row marked "next". */
const todayShape = () =>
  [...today().children]
    .map((child) => {
      // The now line's marker sits on the child itself, whereas a row sits inside a wrapper.
      // Children with neither, such as the header and ordinary gaps, become undefined and are
      // filtered out.
      if (child.matches('[data-now-line]')) return 'line'
      const row = child.querySelector<HTMLElement>('[data-widget="CalendarItem"]')
      if (row === null) return undefined
      const name = row.querySelector('[data-name]')!.textContent
      return row.dataset.next === undefined ? name : `${name} (next: ${row.querySelector('[data-countdown]')!.textContent})`
    })
    .filter((each) => each !== undefined)

beforeEach(() => {
  failingLoads = 0
  logger.setSink(() => {})
  // Set before rendering so that the agenda takes March 3 as today. Promises are not faked, which
  // is what lets `settle` make progress while the timers stand still.
  vi.useFakeTimers({ now, toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
})
afterEach(() => {
  logger.resetSink()
  vi.useRealTimers()
})

describe('the agenda list', () => {
  it('starts with today, labelled, and shows a day without events as such', async () => {
    await renderAgenda()
    const headers = [...document.querySelectorAll('[data-day-header]')].map((header) => header.textContent)
    // The texts of a header's parts run together without spaces. March 5 has a task and no special
    // label, so only its date remains.
    expect(headers.slice(0, 3)).toEqual(['Today•Tue, Mar 3', 'Tomorrow•Wed, Mar 4No events', 'Thu, Mar 5'])
  })

  it('puts the now line after the events that are over and counts down to the next, moving on with the minutes', async () => {
    await renderAgenda()
    // The holiday is all day, so it counts as over, yet it is drawn at full opacity.
    expect(todayShape()).toEqual(['Spring Day', 'Book the team offsite', 'line', 'Release review (next: in 30 minutes)'])
    expect(todayRows().map((row) => row.style.opacity)).toEqual(['1', '0.4', '1'])

    await act(async () => vi.advanceTimersByTime(60_000))
    expect(todayShape()).toEqual(['Spring Day', 'Book the team offsite', 'line', 'Release review (next: in 29 minutes)'])

    // The clock now reads 10:31. The review runs until 11:00, yet having begun is enough to put it
    // above the line, and no row is left to count down to.
    await act(async () => vi.advanceTimersByTime(30 * 60_000))
    expect(todayShape()).toEqual(['Spring Day', 'Book the team offsite', 'Release review', 'line'])
  })

  it('ends its minute timer when it is no longer shown', async () => {
    const { app } = await renderAgenda()
    // Shows that a timer is running at all; without this the zero after unmounting would prove
    // nothing.
    expect(vi.getTimerCount()).toBeGreaterThan(0)
    app.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('hands taps back by kind: a day header, a synced event, a task; a holiday does nothing', async () => {
    const { taps } = await renderAgenda()
    // The rows come in drawn order: `party` is the holiday, followed by the due task and the
    // synced event.
    const [party, task, event] = todayRows()
    act(() => fireEvent.click(today().querySelector('[data-day-header]')!))
    act(() => fireEvent.click(party!))
    act(() => fireEvent.click(task!))
    act(() => fireEvent.click(event!))
    // The day handed back carries the time 10:00, not midnight.
    expect(taps.days.map((day) => day.getTime())).toEqual([now.getTime()])
    // Four clicks give a single haptic.
    expect(taps.haptics).toBe(1)
    expect(taps.tasks.map((each) => each.id)).toEqual(['5201'])
    expect(taps.events.map(([day, container]) => [day.getTime(), container.event?.summary])).toEqual([[now.getTime(), 'Release review']])
  })
})

describe('the week holding today', () => {
  it('shows the no-connection card when it fails, and loads again from today on "Try Again"', async () => {
    // The first start loads the week twice (the workspace is taken as new): both loads fail.
    failingLoads = 2
    // Waits for the button because the default condition needs a row, and none is expected while
    // the loads fail.
    await renderAgenda(() => screen.queryByText('Try Again') !== null)
    expect(screen.getByText('Connection Error')).toBeTruthy()
    // Both failures are used up by now, so this load gets its answers.
    await act(async () => fireEvent.click(screen.getByText('Try Again')))
    await settle(() => rowNamesOfToday().includes('Release review'))
    expect(rowNamesOfToday()).toEqual(['Spring Day', 'Book the team offsite', 'Release review'])
  })
})

/**
 * Returns an empty list while today is not drawn, unlike `todayRows`, which would throw; that
 * makes it fit for polling after the retry.
 */
function rowNamesOfToday(): (string | null)[] {
  const day = document.querySelector<HTMLElement>(`[data-agenda-day="${now.toDateString()}"]`)
  return [...(day?.querySelectorAll('[data-widget="CalendarItem"] [data-name]') ?? [])].map((name) => name.textContent)
}
