import { DateTimePeriod, type BaseTask, type DataViewColorTasksBy } from '@quorvex/core_models'
import { CustomTheme, cssColor } from '@quorvex/custom_theme'
import { logError } from '@quorvex/error'
import { showCreateTaskPod } from '@quorvex/floating_action_buttons'
import { showTaskCalendarDetail, type GCalEventContainer, type Holiday } from '@quorvex/home_calendar'
import { navigationPod } from '@quorvex/navigation'
import { NavX } from '@quorvex/navigation_extensions'
import { useBuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { prefsPod } from '@quorvex/prefs'
import { selectedTeamPod } from '@quorvex/team'
import { userPod } from '@quorvex/user'
import { DateX, UserSettings } from '@quorvex/utilities'
import { addDays, addMonths, addWeeks, format } from 'date-fns'
import { cloneElement, createContext, use, useEffect, useMemo, useRef, useState, type PointerEvent, type ReactElement, type ReactNode, type RefObject, type SyntheticEvent } from 'react'
import { Calendar, type Components, type EventProps, type Formats } from 'react-big-calendar'
import 'react-big-calendar/lib/css/react-big-calendar.css'
import { isTimeSlotMode, kitViewOf, modeOfKitView, type TaskCalendarViewType } from '../calendar_mode.ts'
import { Appointment } from '../entries/appointment.tsx'
import { AppointmentList } from '../entries/appointment_list.tsx'
import { entryBounds, entryColor, entryKey, entryPeriod, entryTitle, type CalendarEntry } from '../entries/calendar_entry.ts'
import { selectedViewDivisions } from '../state/calendar_tasks_pod.ts'
import { calendarNotifierPod } from '../state/calendar_view_state_notifier.ts'
import { heavyHapticPod } from '@quorvex/platform/haptics'
import { rememberMode } from '../state/remembered_mode.ts'
import { ScheduleList } from '../schedule/schedule_list.tsx'
import { calendarLocalizer, weekStartsOnOf } from './calendar_localizer.ts'
import { useLongPress } from '@quorvex/platform/long_press'
import { MeasuredBlock } from './measured_block.tsx'
import { TaskCalendarHeader } from './task_calendar_header.tsx'
import * as styles from './task_calendar.css.ts'

export interface TaskCalendarProps {
  readonly initialMode: TaskCalendarViewType
  readonly viewId: string
  /** The mode of the view's calendar settings. */
  readonly configuredMode: TaskCalendarViewType
  readonly colorTasksBy: DataViewColorTasksBy
  readonly tasks: ReadonlyMap<string, BaseTask>
  readonly events: readonly GCalEventContainer[]
  readonly holidays: readonly Holiday[]
}

/** What the kit is given for one entry. */
interface KitEvent {
  readonly title: string
  readonly start: Date
  readonly end: Date
  readonly allDay: boolean
  readonly resource: CalendarEntry
}

const thirtyMinutesMs = 30 * 60_000
const swipePx = 60
const modes: TaskCalendarViewType[] = ['day', 'week', 'month', 'workWeek', 'schedule']

/** What the kit's cells and entries read from the calendar around them. */
interface CellScope {
  readonly mode: TaskCalendarViewType
  readonly entriesOn: (day: Date) => readonly CalendarEntry[]
  readonly selectedDate: Date
  readonly googleColor: number
  readonly colorTasksBy: DataViewColorTasksBy
  readonly onSelectDay: (day: Date) => void
  readonly onLongPress: (moment: Date) => void
}

const CellScopeContext = createContext<CellScope | undefined>(undefined)

function useCellScope(): CellScope {
  const scope = use(CellScopeContext)
  if (scope === undefined) throw new Error('A calendar cell is drawn outside its calendar')
  return scope
}

/** The due date of a task made from a long press: 30 minutes after the pressed cell's time, with time. */
export function dueDateOfPressedCell(cell: Date): DateTimePeriod {
  return new DateTimePeriod({ end: new Date(cell.getTime() + thirtyMinutesMs), hasEndTime: true })
}

/** The next or previous period of the mode (a month, a week or a day). */
export function pagedDate(date: Date, mode: TaskCalendarViewType, step: 1 | -1): Date {
  switch (mode) {
    case 'month':
    case 'schedule':
      return addMonths(date, step)
    case 'week':
    case 'workWeek':
      return addWeeks(date, step)
    case 'day':
      return addDays(date, step)
  }
}

function localDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate())
}

function overlapsDay(entry: CalendarEntry, day: Date): boolean {
  const { start, end } = entryBounds(entry)
  const from = localDay(day).getTime()
  const to = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1).getTime() - 1
  return start.getTime() <= to && end.getTime() >= from
}

/**
 * The day of the time grid's column under `clientX`, read from the day headers: an entry spanning
 * several columns is tapped on one of its days, not on its first.
 */
function columnDayAt(root: HTMLElement | null, clientX: number): Date | undefined {
  if (root === null) return undefined
  for (const label of root.querySelectorAll<HTMLElement>('.rbc-time-header [data-header-day]')) {
    const column = label.closest('.rbc-header') ?? label
    const { left, right } = column.getBoundingClientRect()
    if (clientX >= left && clientX < right) {
      const [year, month, day] = label.dataset.headerDay!.split('-').map(Number)
      return new Date(year!, month! - 1, day!)
    }
  }
  return undefined
}

/** The calendar: the kit configured for the mode, the app's header over it and the entries drawn. */
export function TaskCalendar({ initialMode, viewId, configuredMode, colorTasksBy, tasks, events, holidays }: TaskCalendarProps) {
  const context = useBuildContext()
  const user = usePod(userPod)
  const theme = CustomTheme.use()
  const notifier = usePod(calendarNotifierPod.notifier)
  const [mode, setMode] = useState(initialMode)
  const [date, setDate] = useState(() => new Date())
  const [selectedDate, setSelectedDate] = useState(() => new Date())
  // The first and last day the schedule has on screen; the header follows the first.
  const [scheduleShown, setScheduleShown] = useState<{ first: Date; last: Date } | undefined>(undefined)
  const googleColor = theme.color.primary

  const entries = useMemo<CalendarEntry[]>(
    () => [
      ...[...tasks.values()].map((task): CalendarEntry => ({ kind: 'task', task })),
      ...events.map((container): CalendarEntry => ({ kind: 'google', container })),
      ...holidays.map((holiday): CalendarEntry => ({ kind: 'holiday', holiday })),
    ],
    [tasks, events, holidays],
  )

  useEffect(() => {
    // The schedule says itself which days it shows, as it scrolls.
    if (mode === 'schedule') return
    notifier.updateCalendarInfo(date, mode).catch((error: unknown) => logError(error))
  }, [notifier, date, mode])

  const scheduleScrolled = (first: Date, last: Date) => {
    setScheduleShown({ first, last })
    notifier.updateCalendarInfo(new Date(first.getFullYear(), first.getMonth(), 1), 'schedule', last).catch((error: unknown) => logError(error))
  }

  const weekStartsOn = weekStartsOnOf(user?.weekStartDay)
  const localizer = useMemo(() => calendarLocalizer(weekStartsOn), [weekStartsOn])
  const timeFormat = UserSettings.getTimeFormat(user)
  const formats = useMemo<Formats>(() => {
    const time = (moment: Date) => format(moment, timeFormat)
    return {
      timeGutterFormat: (moment: Date) => time(moment),
      dayFormat: 'EE d',
      weekdayFormat: 'EE',
      dayHeaderFormat: 'EE d',
      eventTimeRangeFormat: ({ start, end }: { start: Date; end: Date }) => `${time(start)} - ${time(end)}`,
      selectRangeFormat: ({ start, end }: { start: Date; end: Date }) => `${time(start)} - ${time(end)}`,
    }
  }, [timeFormat])

  const kitEvents = useMemo<KitEvent[]>(() => {
    // The month grid and the schedule draw their entries themselves; the kit gets none there.
    if (mode === 'month' || mode === 'schedule') return []
    return entries.map((entry) => {
      const { start, end, allDay } = entryBounds(entry)
      // A timed entry is drawn at least 30 minutes long.
      const drawnEnd = !allDay && isTimeSlotMode(mode) && end.getTime() - start.getTime() < thirtyMinutesMs ? new Date(start.getTime() + thirtyMinutesMs) : end
      return { title: entryTitle(entry), start, end: drawnEnd, allDay, resource: entry }
    })
  }, [entries, mode])

  const tapEntry = (entry: CalendarEntry, day: Date) => {
    if (entry.kind === 'google') {
      void showTaskCalendarDetail(context, entry.container, day)
    } else if (entry.kind === 'task') {
      NavX.goToBaseTask(context.ref.read(navigationPod), entry.task, context.ref.read(selectedTeamPod)?.id ?? '')
    }
  }

  const longPress = async (moment: Date) => {
    context.ref.read(heavyHapticPod)()
    await context.ref.read(showCreateTaskPod)(context, { via: 'calendar view', dueDate: dueDateOfPressedCell(moment) })
    if (!context.mounted) return
    // The new task shows once the view's tasks are asked for again. Divisions that are loading
    // anew (the view area reloads them for a new task) ask for their tasks when they arrive.
    if (context.ref.read(selectedViewDivisions) === undefined) return
    notifier.loadTaskIds().catch((error: unknown) => logError(error))
  }

  /** The day a tap on an entry of the time grid is for: the tapped column's when the entry is on it, else the entry's first. */
  const tappedDay = (entry: CalendarEntry, tap: SyntheticEvent): Date => {
    const fallback = entryBounds(entry).start
    const x = (tap.nativeEvent as Partial<MouseEvent>).clientX
    const day = mode === 'day' ? localDay(date) : x === undefined ? undefined : columnDayAt(rootRef.current, x)
    return day !== undefined && overlapsDay(entry, day) ? day : fallback
  }

  const changeMode = (next: TaskCalendarViewType) => {
    // Leaving the schedule, the other modes open where it was scrolled to.
    if (mode === 'schedule' && next !== 'schedule' && scheduleShown !== undefined) setDate(scheduleShown.first)
    setMode(next)
    rememberMode(context.ref.read(prefsPod), viewId, next, configuredMode).catch((error: unknown) => logError(error))
  }

  const today = () => {
    const now = new Date()
    setDate(now)
    setSelectedDate(now)
  }

  const rootRef = useRef<HTMLDivElement>(null)
  useTimeGridRolesMended(rootRef)

  const swipe = useRef<{ x: number; y: number } | undefined>(undefined)
  const swipeHandlers = {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      swipe.current = event.isPrimary ? { x: event.clientX, y: event.clientY } : undefined
    },
    onPointerUp: (event: PointerEvent<HTMLElement>) => {
      const start = swipe.current
      swipe.current = undefined
      if (start === undefined || mode === 'schedule') return
      const dx = event.clientX - start.x
      if (Math.abs(dx) < swipePx || Math.abs(event.clientY - start.y) > Math.abs(dx) / 2) return
      setDate((shown) => pagedDate(shown, mode, dx < 0 ? 1 : -1))
    },
  }

  const scope: CellScope = {
    mode,
    entriesOn: (day) => entries.filter((entry) => overlapsDay(entry, day)),
    selectedDate,
    googleColor,
    colorTasksBy,
    onSelectDay: setSelectedDate,
    onLongPress: (moment) => void longPress(moment),
  }

  const components = useMemo<Components<KitEvent>>(
    () => ({
      event: KitEventBlock,
      header: DayHeader,
      timeSlotWrapper: SlotWrapper as Components<KitEvent>['timeSlotWrapper'],
      dateCellWrapper: MonthCellWrapper as Components<KitEvent>['dateCellWrapper'],
    }),
    [],
  )

  const dayEntries = mode === 'month' ? scope.entriesOn(selectedDate) : []
  return (
    <CellScopeContext value={scope}>
      <div ref={rootRef} className={styles.root} data-widget="TaskCalendar" data-mode={mode} {...swipeHandlers}>
        <TaskCalendarHeader month={mode === 'schedule' ? (scheduleShown?.first ?? date) : date} mode={mode} onModeChanged={changeMode} onToday={today} />
        <div className={styles.grid}>
          {mode === 'schedule' ? (
            <ScheduleList
              key={date.getTime()}
              anchor={date}
              entries={entries}
              weekStartsOn={weekStartsOn}
              colorTasksBy={colorTasksBy}
              googleColor={googleColor}
              onShown={scheduleScrolled}
              onTap={tapEntry}
            />
          ) : (
            <Calendar<KitEvent>
              localizer={localizer}
              culture="en-US"
              events={kitEvents}
              view={kitViewOf(mode)}
              views={modes.map(kitViewOf)}
              onView={(view) => changeMode(modeOfKitView(view))}
              date={date}
              onNavigate={(next) => setDate(next)}
              toolbar={false}
              drilldownView={null}
              step={60}
              timeslots={1}
              formats={formats}
              components={components}
              selectable={false}
              popup={false}
              onSelectEvent={(event, tap) => tapEntry(event.resource, tappedDay(event.resource, tap))}
              scrollToTime={new Date(1970, 0, 1, 8)}
            />
          )}
        </div>
        {mode === 'month' ? (
          <div className={styles.dayList} data-widget="SelectedDayEntries" aria-label={format(selectedDate, 'MMMM d')} role="list">
            {dayEntries.map((entry) => (
              <div role="listitem" key={entryKey(entry)}>
                <button type="button" className={styles.dayListRow} onClick={() => tapEntry(entry, selectedDate)}>
                  <Appointment
                    title={entryTitle(entry)}
                    color={entryColor(entry, colorTasksBy, googleColor)}
                    period={entry.kind === 'holiday' ? undefined : entryPeriod(entry)}
                    day={selectedDate}
                    isGoogle={entry.kind === 'google'}
                    isSubtask={entry.kind === 'task' && entry.task.parentTask !== undefined}
                    compact={false}
                  />
                </button>
              </div>
            ))}
          </div>
        ) : null}
        {mode === 'schedule' ? null : <div className={styles.bottomInset} />}
      </div>
    </CellScopeContext>
  )
}

const tableRoles = '[role="row"], [role="rowgroup"], [role="columnheader"], [role="cell"], [role="gridcell"]'

/**
 * The kit marks parts of its time grid as table rows, headers and cells without the table around
 * them, which screen readers cannot read; there they lose those roles and keep their text,
 * whenever the kit draws them anew. Its scrolling hours take the focus, so the keys scroll them.
 */
function useTimeGridRolesMended(root: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = root.current
    if (element === null) return
    const mend = () => {
      for (const part of element.querySelectorAll(`.rbc-time-view :is(${tableRoles})`)) {
        part.removeAttribute('role')
        part.removeAttribute('aria-sort')
      }
      for (const hours of element.querySelectorAll('.rbc-time-content:not([tabindex])')) hours.setAttribute('tabindex', '0')
    }
    mend()
    if (typeof MutationObserver === 'undefined') return
    // Only added nodes are watched, so taking the roles away does not call this again.
    const observer = new MutationObserver(mend)
    observer.observe(element, { childList: true, subtree: true })
    return () => observer.disconnect()
  }, [root])
}

/** One entry in the time-slot modes, drawn as a block of its own. */
function KitEventBlock({ event }: EventProps<KitEvent>) {
  const scope = useCellScope()
  const compact = isTimeSlotMode(scope.mode)
  return (
    <MeasuredBlock>
      {(width, height) => (
        <AppointmentList
          day={event.start}
          entries={[event.resource]}
          compact={compact}
          colorTasksBy={scope.colorTasksBy}
          googleColor={scope.googleColor}
          width={width}
          height={height}
        />
      )}
    </MeasuredBlock>
  )
}

/** A day's or weekday's header of the kit, marked with its date so a tap can tell its column. */
function DayHeader({ date, label }: { readonly date: Date; readonly label: ReactNode }) {
  // The kit's own header is a column header of its grid; this one stays one.
  return (
    <span role="columnheader" aria-sort="none" data-header-day={format(date, 'yyyy-MM-dd')}>
      {label}
    </span>
  )
}

interface WrapperProps {
  readonly value: Date
  readonly children: ReactElement<{ className?: string; children?: ReactNode }>
}

/** A time slot: a long press on it (not on the time labels) creates a task there. */
function SlotWrapper({ value, children }: WrapperProps) {
  const scope = useCellScope()
  const press = useLongPress((target) => {
    if (target.closest('.rbc-day-slot') !== null) scope.onLongPress(value)
  })
  return cloneElement(children, {
    ...press,
    onContextMenu: (event: Event) => event.preventDefault(),
    'data-slot': value.toISOString(),
  } as object)
}

const maxDots = 4

/** A day of the month grid: its entries as up to four dots, a tap selects it and a long press creates a task on it. */
function MonthCellWrapper({ value, children }: WrapperProps) {
  const scope = useCellScope()
  const press = useLongPress((target) => {
    if (target.closest('.rbc-month-view') !== null) scope.onLongPress(new Date(value.getFullYear(), value.getMonth(), value.getDate()))
  })
  if (scope.mode !== 'month') return children
  const entries = scope.entriesOn(value)
  const selected = DateX.isSameDay(scope.selectedDate, value)
  return cloneElement(children, {
    ...press,
    className: `${children.props.className ?? ''}${selected ? ' rbc-selected-day' : ''}`,
    onClick: () => scope.onSelectDay(value),
    onContextMenu: (event: Event) => event.preventDefault(),
    'data-day': format(value, 'yyyy-MM-dd'),
    children: (
      <div className={styles.cellEntries}>
        <CellDots entries={entries} />
      </div>
    ),
  } as object)
}

function CellDots({ entries }: { entries: readonly CalendarEntry[] }) {
  const scope = useCellScope()
  return (
    <div className={styles.dots} data-widget="MonthCellEntries" data-count={entries.length}>
      {entries.slice(0, maxDots).map((entry) => (
        <span key={entryKey(entry)} className={styles.dot} style={{ background: cssColor(entryColor(entry, scope.colorTasksBy, scope.googleColor)) }} />
      ))}
    </div>
  )
}
