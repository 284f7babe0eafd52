import { CommonDelegate } from '@quorvex/common_l10n'
import { LoadingIndicator, LoadingIndicatorMode } from '@quorvex/common_widgets'
import type { Task } from '@quorvex/core_models'
import { mediumHapticPod } from '@quorvex/platform/haptics'
import { NoConnectionCard } from '@quorvex/offline'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext } from '@quorvex/platform/build_context'
import { useRead } from '@quorvex/platform/provide'
import { WindowMetrics } from '@quorvex/platform/window'
import { useVirtualizer } from '@tanstack/react-virtual'
import { Fragment, useEffect, useState } from 'react'
import { AgendaCubit } from '../agenda_cubit/agenda_cubit.ts'
import { CalendarEventType, type CalendarEvent } from '../agenda_cubit/calendar_event.ts'
import { chunkIndexOf } from '../agenda_cubit/chunk_bounds.ts'
import type { GCalEventContainer } from '../models/gcal_event_container.ts'
import { agendaDay, dayLabel, dayTitle, nowLinePosition } from './agenda_rules.ts'
import { CalendarItem } from './calendar_item.tsx'
import { useMinuteClock } from './use_minute_clock.ts'
import * as styles from './agenda.css.ts'

export interface AgendaProps {
  readonly onDayTap: (day: Date) => void
  readonly onEventTap: (day: Date, container: GCalEventContainer) => void
  readonly onTaskTap: (task: Task) => void
}

const headerHeight = 44
const gapHeight = 8
const rowHeight = (event: CalendarEvent) => (event.type === CalendarEventType.RecurTask ? 32 : 56)
/** Days built at first; the list grows by as many whenever its end comes near, so it has none. */
const dayBatch = 120

/** The agenda's days once the week holding today is in; a loading indicator or a retry card until then. */
export function Agenda(props: AgendaProps) {
  const agenda = useRead(AgendaCubit)
  // Each new state draws every day again from it.
  useBlocState(AgendaCubit)
  if (agenda.currentChunkLoaded) return <AgendaDays {...props} />
  if (agenda.currentChunkLoading) {
    return (
      <div className={styles.centred}>
        <LoadingIndicator size={100} mode={LoadingIndicatorMode.quorvex} />
      </div>
    )
  }
  return <NoConnectionCard retry={() => void agenda.reset()} />
}

/** The events of `day` when its week is loaded; none otherwise (the week is asked for after the render). */
function loadedEvents(agenda: AgendaCubit, day: Date): CalendarEvent[] | undefined {
  if (agenda.state.chunk(day.getFullYear(), chunkIndexOf(day)) === undefined) return undefined
  return agenda.getEvents(day)
}

/** The endless list of days from today, built only where it is scrolled to. */
function AgendaDays({ onDayTap, onEventTap, onTaskTap }: AgendaProps) {
  const agenda = useRead(AgendaCubit)
  const state = useBlocState(AgendaCubit)
  const now = useMinuteClock()
  const size = WindowMetrics.use().size
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null)
  const [count, setCount] = useState(dayBatch)
  const days = (index: number) => agendaDay(now, index)
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller,
    estimateSize: (index) => {
      const events = loadedEvents(agenda, days(index)) ?? []
      return headerHeight + gapHeight + events.reduce((sum, event) => sum + rowHeight(event) + gapHeight, 0)
    },
    overscan: 3,
    initialRect: { width: size.width, height: size.height },
    // The window's size stands for the scroller's, so a document without layout still gets its days.
    observeElementRect: (_instance, onRect) => {
      onRect({ width: size.width, height: size.height })
      return () => undefined
    },
  })
  const items = virtualizer.getVirtualItems()
  const last = items.at(-1)?.index ?? 0
  // A day built in a week not asked for yet asks for it; the week's answer is a new state.
  useEffect(() => {
    for (const item of items) {
      const day = agendaDay(now, item.index)
      if (agenda.state.chunk(day.getFullYear(), chunkIndexOf(day)) === undefined) agenda.getEvents(day)
    }
  })
  useEffect(() => {
    if (last >= count - 20) setCount((current) => current + dayBatch)
  }, [last, count])
  // Heights change with the loaded weeks: measure again from each new state, keeping the scroll position.
  useEffect(() => virtualizer.measure(), [virtualizer, state])
  return (
    <div ref={setScroller} className={styles.scroller} data-widget="Agenda" data-primary-scroll="">
      <div className={styles.days} style={{ height: virtualizer.getTotalSize() }}>
        {items.map((item) => {
          const day = days(item.index)
          return (
            <div key={item.key} ref={virtualizer.measureElement} data-index={item.index} className={styles.day} style={{ top: item.start }}>
              <AgendaDay day={day} now={now} events={loadedEvents(agenda, day) ?? []} onDayTap={onDayTap} onEventTap={onEventTap} onTaskTap={onTaskTap} />
            </div>
          )
        })}
      </div>
    </div>
  )
}

interface AgendaDayProps extends AgendaProps {
  readonly day: Date
  readonly now: Date
  readonly events: readonly CalendarEvent[]
}

/** One day: its pinned header, then its rows with a gap before each and after the last; today's now line in one gap. */
function AgendaDay({ day, now, events, onDayTap, onEventTap, onTaskTap }: AgendaDayProps) {
  const context = useBuildContext()
  const texts = CommonDelegate.current()
  const label = dayLabel(day, now)
  const isToday = label === texts.today
  const nowAt = isToday && events.length > 0 ? nowLinePosition(events, now) : undefined
  const tap = () => {
    context.ref.read(mediumHapticPod)()
    onDayTap(day)
  }
  const gap = (position: number) => (
    <div className={styles.gap} data-now-line={position === nowAt || undefined}>
      {position === nowAt && (
        <span className={styles.nowLine}>
          <span className={styles.nowDot} />
          <span className={styles.nowRule} />
        </span>
      )}
    </div>
  )
  return (
    <section aria-label={dayTitle(day, now)} data-agenda-day={day.toDateString()}>
      <button type="button" className={styles.header} onClick={tap} data-day-header="">
        {label !== undefined && (
          <>
            <span className={styles.label}>{label}</span>
            <span className={styles.bullet}>•</span>
          </>
        )}
        <span className={styles.date}>{dayTitle(day, now)}</span>
        {events.length === 0 && <span className={styles.noEvents}>{texts.noEvents}</span>}
      </button>
      {events.map((event, position) => (
        <Fragment key={position}>
          {gap(position)}
          <div className={styles.rowBox}>
            <CalendarItem event={event} day={day} now={now} isNext={position === nowAt} onEventTap={onEventTap} onTaskTap={onTaskTap} />
          </div>
        </Fragment>
      ))}
      {gap(events.length)}
    </section>
  )
}
