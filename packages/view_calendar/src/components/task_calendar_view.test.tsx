/*
 * Renders the calendar area with given tasks, events and preferences, then checks both the page
 * and what the returned handles recorded: task requests, event ranges, created tasks and pushed
 * pages. Dates are built from the current day, so expectations are computed with the same helpers
 * as the input. The calendar shows up only once the remembered mode has been read, which is why
 * tests wait for it before they act. The press tests put fake timers around the press alone.
 */
import { User } from '@quorvex/core_models'
import { GCalEventContainer } from '@quorvex/home_calendar'
import { preferencesStorePod, Prefs } from '@quorvex/prefs'
import { MemoryPreferencesBackend, PreferencesStore } from '@quorvex/platform/prefs'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { endOfWeek, format, max, min, startOfWeek } from 'date-fns'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { modeNumber } from '../calendar_mode.ts'
import { longPressMs } from '@quorvex/platform/long_press'
import { aCalendarView, aTask, renderCalendarArea } from '../test_support/calendar_area.tsx'

// Runs even when an expectation fails between the switch to fake timers and the test's own switch
// back, so the next test does not start on a stopped clock.
afterEach(() => {
  vi.useRealTimers()
})

/**
 * Local time on the current day, midnight by default: today(14, 30) is half past two this
 * afternoon.
 */
const today = (hour = 0, minute = 0) => {
  const now = new Date()
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute)
}

/**
 * Gives null until the calendar is mounted, so callers poll it inside waitFor.
 */
const calendar = () => document.querySelector<HTMLElement>('[data-widget="TaskCalendar"]')
/**
 * Throws unless the page holds exactly one list, which suits the month mode; the schedule's lists
 * are looked up by their day's name instead.
 */
const dayList = () => screen.getByRole('list')

describe('TaskCalendarView', () => {
  it('opens a view without calendar settings in the Day mode', async () => {
    await renderCalendarArea(aCalendarView())
    await waitFor(() => expect(calendar()?.dataset.mode).toBe('day'))
    expect(screen.getByRole('button', { name: /Calendar mode: Day/ })).toBeTruthy()
  })

  it('shows the view’s dated tasks, asked for once its divisions arrive, in the month’s list of the selected day', async () => {
    // The first task has an hour in its date but no dueTime, so it must read as all day. The third
    // has no date: it is asked for with the others but must not be listed.
    const tasks = [
      aTask('1', 'Book the offsite', { due: today(12) }),
      aTask('2', 'Call the printer', { due: today(14), dueTime: true }),
      aTask('3', 'Someday maybe'),
    ]
    const { repository } = await renderCalendarArea(aCalendarView('month'), { tasks })
    await waitFor(() => expect(within(dayList()).queryByText('Call the printer')).not.toBeNull())
    // The outer array holds one entry, so this also proves that opening the view asks once and not
    // twice.
    expect(repository.taskRequests).toEqual([['1', '2', '3']])
    // textContent joins the title and the time without a space, hence 'Book the offsiteAll day'.
    const rows = within(dayList()).getAllByRole('listitem').map((row) => row.textContent)
    expect(rows).toEqual(['Book the offsiteAll day', 'Call the printer2:00 PM'])
  })

  type WeekRow = [weekStartDay: number, first: string]
  // Sunday and Monday are kept as they are, while 6 falls back to a week that begins on Monday.
  it.each<WeekRow>([
    [0, 'Sun'],
    [1, 'Mon'],
    [6, 'Mon'],
  ])('with a week start day of %i begins the week columns on %s', async (weekStartDay, first) => {
    await renderCalendarArea(aCalendarView('week'), { user: new User({ id: '1', weekStartDay }) })
    await waitFor(() => expect(calendar()?.dataset.mode).toBe('week'))
    const headers = [...document.querySelectorAll('.rbc-time-header .rbc-header')].map((header) => header.textContent ?? '')
    expect(headers).toHaveLength(7)
    expect(headers[0]).toMatch(new RegExp(`^${first}`))
  })

  type PressRow = [name: string, viewType: 'day' | 'month', cell: () => Element | null, due: Date]
  // The cells are given as functions because the table is built before anything is rendered. In
  // both rows the due time is half an hour after the start of the pressed cell: 14:00 gives 14:30,
  // and midnight gives 00:30.
  it.each<PressRow>([
    ['the 14:00 slot creates a task due at 14:30', 'day', () => document.querySelector(`.rbc-day-slot [data-slot="${today(14).toISOString()}"]`), today(14, 30)],
    ['a day of the month grid creates a task due at 00:30 that day', 'month', () => document.querySelector(`[data-day="${today().toISOString().slice(0, 10)}"]`), today(0, 30)],
  ])('a long press on %s, and asks for the tasks again', async (_name, viewType, cell, due) => {
    const { createTask, repository } = await renderCalendarArea(aCalendarView(viewType), { tasks: [aTask('1', 'Plan', { due: today(9) })] })
    // The opening request must be in before the press, so that the second one counted at the end
    // can only follow from the new task.
    await waitFor(() => expect(repository.taskRequests).toHaveLength(1))
    await waitFor(() => expect(cell()).not.toBeNull())
    // Date stays real, as only the two timeout functions are replaced. The switch comes after the
    // waits above and is undone before the last one, so that waitFor polls on real timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    fireEvent.pointerDown(cell()!, { isPrimary: true, button: 0, clientX: 10, clientY: 10 })
    // Stops one millisecond short of the threshold, where nothing may happen yet; the single
    // millisecond after it must set off the press.
    act(() => {
      vi.advanceTimersByTime(longPressMs - 1)
    })
    expect(createTask).not.toHaveBeenCalled()
    act(() => {
      vi.advanceTimersByTime(1)
    })
    // The lift's tap lands on nothing: the sheet the press opened lies under the finger by then.
    fireEvent.pointerUp(cell()!, { isPrimary: true })
    // It has to be cancelable: preventDefault does nothing on other events, and defaultPrevented
    // would stay false even if the click was swallowed.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true })
    document.body.dispatchEvent(tap)
    expect(tap.defaultPrevented).toBe(true)
    vi.useRealTimers()
    expect(createTask).toHaveBeenCalledTimes(1)
    const options = createTask.mock.calls[0]![1]
    // The time goes into the end of the due date with hasEndTime set, and start stays undefined,
    // so the new task has a due moment and not a range.
    expect([options.via, options.dueDate?.end, options.dueDate?.hasEndTime, options.dueDate?.start]).toEqual(['calendar view', due, true, undefined])
    await waitFor(() => expect(repository.taskRequests).toHaveLength(2))
  })

  it('ends a press that moves away before it is long', async () => {
    const { createTask } = await renderCalendarArea(aCalendarView('day'))
    const slot = await waitFor(() => document.querySelector(`.rbc-day-slot [data-slot="${today(10).toISOString()}"]`)!)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    fireEvent.pointerDown(slot, { isPrimary: true, button: 0, clientX: 10, clientY: 10 })
    fireEvent.pointerMove(slot, { isPrimary: true, clientX: 40, clientY: 10 })
    // The full press time passes after the 30px move, so the missing call is owed to the move and
    // not to a press that was too short.
    act(() => {
      vi.advanceTimersByTime(longPressMs)
    })
    vi.useRealTimers()
    expect(createTask).not.toHaveBeenCalled()
  })

  it('opens a tapped task of the day list over the page', async () => {
    const { pushed } = await renderCalendarArea(aCalendarView('month'), { tasks: [aTask('77', 'Plan', { due: today(9) })] })
    const row = await waitFor(() => within(dayList()).getByRole('button', { name: /Plan/ }))
    fireEvent.click(row)
    expect(pushed).toHaveLength(1)
    // The path ends in the tapped task's id.
    expect(pushed[0]).toContain('t/1001/77')
  })

  it('opens a tapped Google event’s sheet for the selected day', async () => {
    const event = GCalEventContainer.fromJson({
      calendar: { id: 'team@group.calendar', name: 'Team' },
      event: { start_date: today(9).getTime(), end_date: today(10).getTime(), summary: 'Planning' },
    })
    const { events } = await renderCalendarArea(aCalendarView('month'), { events: [event] })
    expect(events.ranges.length).toBeGreaterThan(0)
    fireEvent.click(await waitFor(() => within(dayList()).getByRole('button', { name: /Planning/ })))
    expect(await screen.findByText('Google Calendar Event')).toBeTruthy()
  })
})

describe('the Schedule mode', () => {
  // jsdom lays nothing out: the schedule's scroller gets a phone's viewport.
  const viewport = { clientWidth: 400, clientHeight: 800 } as const
  beforeEach(() => {
    for (const [name, size] of Object.entries(viewport)) {
      // jsdom defines these getters on Element.prototype. The original is kept so that elements
      // other than the schedule's scroller still report their own size.
      const own = Object.getOwnPropertyDescriptor(Element.prototype, name)!
      // The spy needs a plain function, since an arrow function would not receive the element
      // being measured as this.
      vi.spyOn(HTMLElement.prototype, name as keyof typeof viewport, 'get').mockImplementation(function (this: HTMLElement) {
        return this.dataset.widget === 'ScheduleList' ? size : (own.get!.call(this) as number)
      })
    }
  })
  afterEach(() => vi.restoreAllMocks())

  // Stores the schedule as the chosen mode before rendering, because the view reads it while
  // opening. The second number is the view's own setting at the time of the choice and has to
  // match the month view rendered below, or the choice would be dropped. An extra passed in the
  // options is replaced by the store override.
  const openInSchedule = async (options: Parameters<typeof renderCalendarArea>[1] = {}) => {
    const store = new PreferencesStore(new MemoryPreferencesBackend())
    await new Prefs(store).setCalendarViewType('cal1', modeNumber('schedule'), modeNumber('month'))
    const area = await renderCalendarArea(aCalendarView('month'), { ...options, extra: [preferencesStorePod.overrideWithValue(store)] })
    await waitFor(() => expect(calendar()?.dataset.mode).toBe('schedule'))
    return area
  }
  // setDate carries over the end of a month, so one day after January 31 is February 1.
  const inDays = (days: number, hour = 0) => {
    const day = today(hour)
    day.setDate(day.getDate() + days)
    return day
  }

  it('lists the month under its header and the week under its dates, from the week of today', async () => {
    await openInSchedule({ tasks: [aTask('1', 'Plan', { due: today(9) })] })
    const month = screen.getByRole('heading', { name: format(today(), 'MMMM') })
    expect(month.closest('[data-widget="ScheduleMonth"]')).not.toBeNull()
    // Weeks begin on Monday here, and are cut at the month's edges.
    const now = today()
    const monthStart = new Date(now.getFullYear(), now.getMonth(), 1)
    // Day 0 of the next month is the last day of this one.
    const monthEnd = new Date(now.getFullYear(), now.getMonth() + 1, 0)
    // If the month begins on a Wednesday and today is that Thursday, the week's Monday lies in the
    // month before, and max picks the 1st instead.
    const weekStart = max([startOfWeek(now, { weekStartsOn: 1 }), monthStart])
    const weekEnd = min([endOfWeek(now, { weekStartsOn: 1 }), monthEnd])
    const week = document.querySelector(`[data-widget="ScheduleWeek"][data-week="${format(weekStart, 'yyyy-MM-dd')}"]`)
    // The app's one date form, the year only when it is not this year's.
    const dayText = (day: Date) => format(day, day.getFullYear() === today().getFullYear() ? 'MMM d' : 'MMM d, y')
    expect(week?.textContent).toBe(`${dayText(weekStart)} - ${dayText(weekEnd)}`)
    await waitFor(() => expect(within(screen.getByRole('list', { name: format(today(), 'EEEE, MMMM d') })).getByRole('button', { name: /Plan/ })).toBeTruthy())
  })

  it('asks for the events from the first of the month on, and opens a two-day event tapped on its second day for that day', async () => {
    // Runs from 8:00 today to 20:00 tomorrow, so it has a row under both days.
    const offsite = GCalEventContainer.fromJson({
      calendar: { id: 'team@group.calendar', name: 'Team' },
      event: { start_date: today(8).getTime(), end_date: inDays(1, 20).getTime(), summary: 'Offsite' },
    })
    const { events } = await openInSchedule({ events: [offsite] })
    await waitFor(() => expect(events.ranges.length).toBeGreaterThan(0))
    // Takes the latest range, as more than one may have been asked for by now.
    const [start, end] = events.ranges.at(-1)!
    expect(start).toEqual(new Date(today().getFullYear(), today().getMonth(), 1))
    // The one millisecond lets a range pass that ends at the last instant of the month as well as
    // one that reaches further.
    expect(end.getTime()).toBeGreaterThanOrEqual(new Date(today().getFullYear(), today().getMonth() + 1, 1).getTime() - 1)

    const second = await waitFor(() => screen.getByRole('list', { name: format(inDays(1), 'EEEE, MMMM d') }))
    fireEvent.click(within(second).getByRole('button', { name: /Offsite/ }))
    expect(await screen.findByText('Google Calendar Event')).toBeTruthy()
    // The sheet must name the day whose row was tapped, tomorrow, and not the day the event
    // starts.
    expect(document.querySelector('[data-widget="TaskCalendarDetail"]')?.textContent).toContain(format(inDays(1), 'MMMM d, y'))
  })
})

describe('the remembered mode', () => {
  const storeOverride = (store: PreferencesStore) => [preferencesStorePod.overrideWithValue(store)]

  it('writes the chosen mode for the view and opens in it again', async () => {
    // One store serves both renders, so it is what carries the choice from the first to the
    // second.
    const store = new PreferencesStore(new MemoryPreferencesBackend())
    const first = await renderCalendarArea(aCalendarView('month'), { extra: storeOverride(store) })
    await waitFor(() => expect(calendar()?.dataset.mode).toBe('month'))
    fireEvent.click(screen.getByRole('button', { name: /Calendar mode: Month/ }))
    fireEvent.click(await screen.findByRole('menuitem', { name: /Week/ }))
    await waitFor(() => expect(calendar()?.dataset.mode).toBe('week'))
    // The pair is the chosen mode and the view's own setting at that time. Waiting for it here
    // makes sure the write is done before the app goes away.
    await waitFor(async () => expect(await new Prefs(store).calendarViewType('cal1')).toEqual([modeNumber('week'), modeNumber('month')]))
    // Without this, two calendars would be in the document and calendar() would find the first.
    first.app.unmount()

    // The view is still set to month, so opening in week can only come from the store.
    await renderCalendarArea(aCalendarView('month'), { extra: storeOverride(store) })
    await waitFor(() => expect(calendar()?.dataset.mode).toBe('week'))
  })

  it('follows the view’s own setting once it changed since the choice', async () => {
    const store = new PreferencesStore(new MemoryPreferencesBackend())
    // The schedule was chosen while the setting was month. The view rendered next is set to week,
    // so the stored pair no longer matches and the setting wins.
    await new Prefs(store).setCalendarViewType('cal1', modeNumber('schedule'), modeNumber('month'))
    await renderCalendarArea(aCalendarView('week'), { extra: storeOverride(store) })
    await waitFor(() => expect(calendar()?.dataset.mode).toBe('week'))
  })
})
