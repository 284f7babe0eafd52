import { showCustomBottomSheet } from '@quorvex/bottom_sheet'
import { DateTimePeriod, type Task } from '@quorvex/core_models'
import { logError } from '@quorvex/error'
import { showCreateTaskPod } from '@quorvex/floating_action_buttons'
import { ContextNavX, NavX } from '@quorvex/navigation_extensions'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { TeamCubit, TeamLoaded, selectedTeamPod } from '@quorvex/team'
import * as styles from './home_calendar.css.ts'
import { homeNeighboursPod } from './home_neighbours.ts'

/** The Calendar page: the agenda once the workspaces are loaded, else nothing. */
export function HomeCalendar() {
  const context = useBuildContext()
  const state = useBlocState(TeamCubit)
  const { AgendaView, TaskCalendarDetail } = usePod(homeNeighboursPod)
  if (!(state instanceof TeamLoaded)) return <div data-widget="HomeCalendar" className={styles.page} />

  // The create-task modal opens on the app's outermost navigator by itself, above the whole app.
  const onDayTap = (day: Date) => {
    const dueDate = new DateTimePeriod({ end: day, hasStartTime: false, hasEndTime: false })
    Promise.resolve(context.ref.read(showCreateTaskPod)(context, { via: 'home calendar', dueDate })).catch((error: unknown) =>
      logError(error, { message: 'home: the create-task modal did not open' }),
    )
  }
  const onEventTap = (day: Date, event: unknown) => {
    showCustomBottomSheet(() => <TaskCalendarDetail event={event} day={day} />, context).catch((error: unknown) =>
      logError(error, { message: 'home: the calendar event sheet did not open' }),
    )
  }
  const onTaskTap = (task: Task) => {
    if (task.id === undefined) return
    // The agenda's tasks may come without their workspace: they are the selected workspace's.
    NavX.goToTaskFromId(ContextNavX.nav(context), task.id, { teamId: task.teamId ?? context.ref.read(selectedTeamPod)?.id })
  }
  return (
    <div data-widget="HomeCalendar" className={styles.page}>
      <AgendaView onDayTap={onDayTap} onEventTap={onEventTap} onTaskTap={onTaskTap} />
    </div>
  )
}
