import type { HomeAgendaProps, HomeCalendarEventSheetProps } from '@quorvex/home'
import { AgendaView, GCalEventContainer, TaskCalendarDetail } from '@quorvex/home_calendar'

// The home screen hands back the event the agenda gave it; anything else is not the agenda's.
function eventOf(event: unknown): GCalEventContainer {
  if (!(event instanceof GCalEventContainer)) throw new TypeError('The home calendar was handed an event the agenda did not give')
  return event
}

/** The Calendar page's agenda. */
export function HomeAgenda({ onDayTap, onEventTap, onTaskTap }: HomeAgendaProps) {
  return <AgendaView onDayTap={onDayTap} onEventTap={onEventTap} onTaskTap={onTaskTap} />
}

/** The sheet of one synced calendar event. */
export function HomeCalendarEventSheet({ event, day }: HomeCalendarEventSheetProps) {
  return <TaskCalendarDetail container={eventOf(event)} day={day} />
}
