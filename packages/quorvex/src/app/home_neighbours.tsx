import type { HomeAgendaProps, HomeCalendarEventSheetProps, HomeNeighbours } from '@quorvex/home'
import { AgendaView, GCalEventContainer, TaskCalendarDetail } from '@quorvex/home_calendar'
import { TutorialHighlight } from '@quorvex/tutorial'

// The home screen hands back the event the agenda gave it; anything else is not the agenda's.
function eventOf(event: unknown): GCalEventContainer {
  if (!(event instanceof GCalEventContainer)) throw new TypeError('The home calendar was handed an event the agenda did not give')
  return event
}

function HomeAgenda({ onDayTap, onEventTap, onTaskTap }: HomeAgendaProps) {
  return <AgendaView onDayTap={onDayTap} onEventTap={onEventTap} onTaskTap={onTaskTap} />
}

function HomeCalendarEventSheet({ event, day }: HomeCalendarEventSheetProps) {
  return <TaskCalendarDetail container={eventOf(event)} day={day} />
}

/** What the home screen shows of later subsystems: the tutorial's marker, the agenda and its event sheet. */
export const homeNeighbours: HomeNeighbours = {
  TutorialHighlight,
  AgendaView: HomeAgenda,
  TaskCalendarDetail: HomeCalendarEventSheet,
}
