import type { HomeNeighbours } from '@quorvex/home'
import { TutorialHighlight } from '@quorvex/tutorial/tutorial_highlight'
import { onFirstUse, partOnFirstUse } from '@quorvex/common_widgets/first_use'

// The agenda and its event sheet show only on the Calendar page, so home's first paint does not wait for them.
export const homeCalendar = onFirstUse(() => import('./home_calendar_neighbours.tsx'))

/** What the home screen shows of later subsystems: the tutorial's marker, the agenda and its event sheet. */
export const homeNeighbours: HomeNeighbours = {
  TutorialHighlight,
  AgendaView: partOnFirstUse(homeCalendar, 'The home agenda', (calendar) => calendar.HomeAgenda),
  TaskCalendarDetail: partOnFirstUse(homeCalendar, 'The calendar event', (calendar) => calendar.HomeCalendarEventSheet),
}
