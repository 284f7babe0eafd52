import type { HomeNeighbours } from '@quorvex/home'
import { homePartLooks } from '@quorvex/home/home_part_looks'
import { TutorialHighlight } from '@quorvex/tutorial/tutorial_highlight'
import { onFirstUse, partOnFirstUse } from '@quorvex/common_widgets/first_use'
import { signedInSeams } from './signed_in_seams_loader.ts'

// The agenda and its event sheet show only on the Calendar page, so home's first paint does not
// wait for them, nor for the seams, which bring the agenda's holders among the session's later ones.
export const homeCalendar = onFirstUse(async () => (await Promise.all([import('./home_calendar_neighbours.tsx'), signedInSeams()]))[0])

/**
 * What the home screen shows of later subsystems: the tutorial's marker, the agenda and its event
 * sheet, and My Work's Comments page, which comes with the signed-in seams (they bring its holder).
 */
export const homeNeighbours: HomeNeighbours = {
  TutorialHighlight,
  AssignedComments: partOnFirstUse(signedInSeams, 'The assigned comments', (seams) => seams.AssignedComments, homePartLooks),
  AgendaView: partOnFirstUse(homeCalendar, 'The home agenda', (calendar) => calendar.HomeAgenda),
  TaskCalendarDetail: partOnFirstUse(homeCalendar, 'The calendar event', (calendar) => calendar.HomeCalendarEventSheet),
}
