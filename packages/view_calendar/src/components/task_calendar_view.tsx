import { DataViewColorTasksBy } from '@quorvex/core_models'
import { logError } from '@quorvex/error'
import { useBuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { prefsPod } from '@quorvex/prefs'
import { selectedViewPod, viewTasksPod } from '@quorvex/view_base2'
import { useEffect, useState } from 'react'
import type { TaskCalendarViewType } from '../calendar_mode.ts'
import { eventsNotifierPod } from '../state/calendar_events_state_notifier.ts'
import { calendarTasksPod, selectedViewDivisions } from '../state/calendar_tasks_pod.ts'
import { calendarNotifierPod } from '../state/calendar_view_state_notifier.ts'
import { rememberedMode } from '../state/remembered_mode.ts'
import { TaskCalendar } from './task_calendar.tsx'

const noHolidays = [] as const

/** The calendar of the view area's selected view, as the views screen shows a calendar view. */
export function TaskCalendarView() {
  const context = useBuildContext()
  const tasks = usePod(calendarTasksPod)
  const events = usePod(eventsNotifierPod)
  const view = usePod(selectedViewPod)
  const notifier = usePod(calendarNotifierPod.notifier)
  const configured = notifier.getViewType(view)
  const viewId = view?.id
  // The mode chosen for this view last time, once read from the preferences.
  const [opening, setOpening] = useState<{ viewId: string; mode: TaskCalendarViewType } | undefined>(undefined)

  useEffect(() => {
    // Only later changes of the divisions ask for tasks: those shown at once are already asked for.
    const subscription = context.ref.stream(selectedViewDivisions).listen((divisions) => {
      // Divisions going back to loading (a reload after a new task) bring no ids; their arrival will.
      if (divisions === undefined) return
      notifier.loadTaskIds().catch((error: unknown) => logError(error))
    })
    return () => subscription.cancel()
  }, [context, notifier])

  const tasksHolder = usePod(viewTasksPod.notifier)
  useEffect(() => {
    // Divisions loaded before the calendar was shown announce nothing, and the area's task holder
    // starts empty again when another view's fields differ (a board's): their tasks are asked now.
    const divisions = context.ref.read(selectedViewDivisions)
    const taskIds = divisions?.divisions[0]?.groups.flatMap((group) => group.taskIds) ?? []
    if (taskIds.every((id) => tasksHolder.state.has(id))) return
    notifier.loadTaskIds().catch((error: unknown) => logError(error))
  }, [context, notifier, tasksHolder])

  useEffect(() => {
    if (viewId === undefined) return
    let current = true
    rememberedMode(context.ref.read(prefsPod), viewId, configured)
      .catch((error: unknown) => {
        logError(error)
        return configured
      })
      .then((mode) => {
        if (current) setOpening({ viewId, mode })
      })
    return () => {
      current = false
    }
  }, [context, viewId, configured])

  if (view === undefined || opening === undefined || opening.viewId !== view.id) return null
  return (
    <TaskCalendar
      key={view.id}
      initialMode={opening.mode}
      viewId={view.id}
      configuredMode={configured}
      colorTasksBy={view.calendarSettings?.colorTasksBy?.source ?? DataViewColorTasksBy.taskStatus}
      tasks={tasks}
      events={events}
      holidays={noHolidays}
    />
  )
}
