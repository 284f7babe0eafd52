/*
 * Shows a task's tracked time beside a button that starts or stops its timer. Whether the timer
 * runs is derived from the current entry's pod rather than kept here, so a timer started or
 * stopped elsewhere shows up too.
 */
import type { Task } from '@quorvex/core_models'
import { usePod } from '@quorvex/platform/pods_react'
import { selectedTeamPod } from '@quorvex/team'
import { StartStopButton } from '../components/start_stop_button.tsx'
import { TaskTimerView } from '../components/task_timer_view/task_timer_view.tsx'
import { currentTimeEntryPod, timeTrackingPod } from '../logic/time_tracking_pod.ts'
import { TimeEntry } from '../models/time_entry.ts'
import * as styles from './task_time.css.ts'

export interface TaskTimeTrackingButtonProps {
  readonly task: Task
  /** Opens the time tracker for the task: a tap on the tracked time. */
  readonly onOpen?: () => void
}

/** The task's tracked time, counting while its timer runs, and the button that starts and stops that timer. */
export function TaskTimeTrackingButton({ task, onOpen }: TaskTimeTrackingButtonProps) {
  // No selected team and an unset setting both count as off.
  const rollsUp = usePod(selectedTeamPod)?.timeTrackingRollup === true
  const current = usePod(currentTimeEntryPod)
  const manager = usePod(timeTrackingPod)
  const running = current !== undefined && current.task?.id === task.id
  // With 1 h own and 3 h rolled-up time this gives 3 h when the team rolls up, else 1 h. A missing
  // rolled-up time falls back to the own time, then to zero.
  const tracked = (rollsUp ? task.timeSpentIncludingSubtasks : undefined) ?? task.timeSpent ?? 0
  const timer = <TaskTimerView task={task} taskTrackedTime={tracked} />
  // The entry is made at the tap, so each start draws its own offline id; its task is what makes
  // `running` true here afterwards.
  const toggle = () => void (running ? manager.stop() : manager.start(TimeEntry.withOfflineId().copyWith({ task })))
  return (
    <span data-widget="TaskTimeTrackingButton" className={styles.button}>
      {onOpen ? (
        <button type="button" className={styles.open} onClick={onOpen}>
          {timer}
        </button>
      ) : (
        <span className={styles.open}>{timer}</span>
      )}
      <span className={styles.startStop}>
        <span className={styles.startStopScale}>
          <StartStopButton active={running} prominent onTap={toggle} />
        </span>
      </span>
    </span>
  )
}
