import type { Task } from '@quorvex/core_models'
import type { TextStyle } from '@quorvex/custom_theme'
import { useBuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { useEffect, useState } from 'react'
import { currentTimeEntryPod } from '../../logic/time_tracking_pod.ts'
import { getChangedTimeEntryStream } from '../../logic/unsaved_entries_pod.ts'
import type { TimeEntry } from '../../models/time_entry.ts'
import { TimerView } from '../timer_view/timer_view.tsx'

export interface TaskTimerViewProps {
  readonly task: Task
  /** The task's tracked time in milliseconds, as its record gives it. */
  readonly taskTrackedTime: number
  readonly style?: TextStyle
}

/**
 * The net effect of the device's changes on a task's finished entries: each entry's length, taken
 * away for one marked deleted, so an entry made and deleted again counts nothing.
 */
export function changedTimeDifference(entries: readonly TimeEntry[]): number {
  return entries.reduce((sum, entry) => sum + (entry.deleted ? -entry.elapsedTime() : entry.elapsedTime()), 0)
}

/**
 * The task's tracked time, corrected at once for the device's changes to its entries not yet
 * synchronised, and counting while the running timer is on the task.
 */
export function TaskTimerView({ task, taskTrackedTime, style }: TaskTimerViewProps) {
  const context = useBuildContext()
  const taskId = task.id
  const [changes, setChanges] = useState<{ readonly taskId: string | undefined; readonly difference: number }>({ taskId, difference: 0 })
  useEffect(() => {
    const subscription = getChangedTimeEntryStream(context.ref, (entry) => entry.task?.id === taskId, false).listen((entries) =>
      setChanges({ taskId, difference: changedTimeDifference(entries) }),
    )
    return () => subscription.cancel()
  }, [context, taskId])
  // The changes are counted from the moment of subscribing: another task's count starts again at zero.
  const difference = changes.taskId === taskId ? changes.difference : 0
  const current = usePod(currentTimeEntryPod)
  const onTask = taskId !== undefined && current?.task?.id === taskId
  return <TimerView start={onTask ? current.start : undefined} offset={taskTrackedTime + difference} style={style} />
}
