import type { TutorialHighlightProps } from '@quorvex/bottom_sheet'
import type { Task } from '@quorvex/core_models'
import { seam } from '@quorvex/platform/pods'
import type { ComponentType } from 'react'

/** What the tutorial's marker of a target is given: the marker seam's props. */
export type HomeTutorialHighlightProps = TutorialHighlightProps

/**
 * The Calendar page's agenda, drawn without the top safe-area inset. `event` is a synced calendar
 * event of the agenda's own records, handed back unchanged to {@link HomeNeighbours.TaskCalendarDetail}.
 */
export interface HomeAgendaProps {
  readonly onDayTap: (day: Date) => void
  readonly onEventTap: (day: Date, event: unknown) => void
  readonly onTaskTap: (task: Task) => void
}

/** The sheet of one synced calendar event on a day. */
export interface HomeCalendarEventSheetProps {
  readonly event: unknown
  readonly day: Date
}

/**
 * What the home screen shows of later subsystems than its own (the tutorial, the agenda and its
 * event sheet, My Work's Comments page): this package cannot name them, so the app shell hands
 * them over.
 */
export interface HomeNeighbours {
  readonly TutorialHighlight: ComponentType<HomeTutorialHighlightProps>
  /** My Work's Comments page: the comments assigned to the person. */
  readonly AssignedComments: ComponentType
  readonly AgendaView: ComponentType<HomeAgendaProps>
  readonly TaskCalendarDetail: ComponentType<HomeCalendarEventSheetProps>
}

/**
 * The home screen's neighbours: a seam the app shell sets in the root container.
 *
 * ```ts
 * homeNeighboursPod.overrideWithValue({ TutorialHighlight, AgendaView: HomeAgenda, TaskCalendarDetail: EventSheet })
 * ```
 */
export const homeNeighboursPod = seam<HomeNeighbours>('homeNeighboursPod', 'not overridden with the tutorial marker, the agenda and its event sheet, and the assigned comments')
