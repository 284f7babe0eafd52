import type { HomeNeighbours } from '@quorvex/home'
import { TutorialHighlight } from '@quorvex/tutorial'

/** What the home screen shows of later subsystems: the tutorial's marker, the agenda and its event sheet. */
export const homeNeighbours: HomeNeighbours = {
  TutorialHighlight,
  // Temporary, until the agenda arrives: an empty Calendar page and no event sheet.
  AgendaView: () => null,
  TaskCalendarDetail: () => null,
}
