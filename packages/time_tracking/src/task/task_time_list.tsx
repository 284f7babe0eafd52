/*
 * Draws the tracked time of one task from a loader that the outer component starts on mount and
 * disposes on unmount. The merged list is tested before the loading flag, so a reload, even a
 * failed one, leaves the rows in place; the placeholder and the error card with its retry appear
 * only while no load has succeeded. The running entry is read separately from its pod, and its
 * start goes to both totals and to at most the signed-in person's row.
 */
import { ListSeparator, TaskRow } from '@quorvex/common_widgets'
import type { Task } from '@quorvex/core_models'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { NoConnectionCard } from '@quorvex/offline'
import { useBuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { userPod } from '@quorvex/user'
import { useEffect, useState, useSyncExternalStore } from 'react'
import { TimerView } from '../components/timer_view/timer_view.tsx'
import { timeTrackingTexts } from '../l10n/time_tracking_texts.ts'
import { currentTimeEntryPod } from '../logic/time_tracking_pod.ts'
import type { TimeSpent } from '../models/time_spent.ts'
import { TimeTrackingShimmerList } from '../time_tracking_shimmer_list.tsx'
import { TaskTimeSpentLoader, taskTotals } from './task_time_spent_loader.ts'
import { TimeSpentItem } from './time_spent_item.tsx'
import * as styles from './task_time.css.ts'

/** The start of the running entry when it is this task's timer. */
function useTaskTimerStart(task: Task): Date | undefined {
  // The pod holds the running entry whatever its task, so the ids are compared; a timer on another
  // task gives undefined here and the times stay without a start.
  const current = usePod(currentTimeEntryPod)
  return current !== undefined && current.task?.id === task.id ? current.start : undefined
}

/** The task's time section: its totals, then one row per person, a placeholder or an error card. */
export function TaskTimeListArea({ task }: { readonly task: Task }) {
  const context = useBuildContext()
  // The initialiser runs once per mount, so re-renders keep the same loader with its loaded answer
  // and subscriptions.
  const [loader] = useState(() => new TaskTimeSpentLoader(context.ref, task))
  useEffect(() => {
    loader.start()
    return () => loader.dispose()
  }, [loader])
  // React compares snapshots by identity. The loader replaces its state object only when something
  // is set, so returning that object is stable between changes; building a new one here would
  // re-render without end.
  const state = useSyncExternalStore(
    (listener) => loader.subscribe(listener),
    () => loader.state,
  )
  const start = useTaskTimerStart(task)
  const theme = CustomTheme.use()
  const texts = timeTrackingTexts()
  // Before the first load both totals come from the task record. With 1 h own time, 3 h including
  // subtasks and 1.5 h in the merged list, they become 1.5 h and 3.5 h.
  const totals = taskTotals(task, state.mergedTimeSpent)
  return (
    <div data-widget="TaskTimeListArea">
      <div className={styles.gap} />
      <div className={styles.totals}>
        <div className={styles.totalRow} data-total="this task">
          <span>{texts.thisTask}</span>
          <span className={styles.taskRow}>
            <TaskRow task={task} expand maxLines={1} />
          </span>
          <span className={styles.totalTime}>
            <TimerView start={start} offset={totals.thisTask} />
          </span>
        </div>
        <div className={styles.totalRow} data-total="with subtasks">
          <SvgIcon asset="packages/custom_theme/assets/svg/subtask.svg" size={15} color={theme.color.iconsDark} />
          <span className={styles.medium}>{texts.totalWithSubtasks}</span>
          <span className={styles.spacer} />
          <TimerView start={start} offset={totals.withSubtasks} />
        </div>
      </div>
      <ListSeparator thickness={0.5} />
      {state.mergedTimeSpent !== undefined ? (
        <TaskTimeList task={task} timeSpents={state.mergedTimeSpent} />
      ) : state.isLoading ? (
        <TimeTrackingShimmerList />
      ) : (
        <NoConnectionCard retry={() => void loader.load()} />
      )}
    </div>
  )
}

export interface TaskTimeListProps {
  readonly task: Task
  readonly timeSpents: readonly TimeSpent[]
}

/** One row per person; only the signed-in person's total counts while the task's timer runs. */
export function TaskTimeList({ task, timeSpents }: TaskTimeListProps) {
  // Undefined while there is no user; the check below then keeps the start from every row.
  const me = usePod(userPod)
  const start = useTaskTimerStart(task)
  return (
    <div data-widget="TaskTimeList">
      {timeSpents.map((timeSpent) => (
        <TimeSpentItem
          key={timeSpent.user.id ?? ''}
          task={task}
          timeSpent={timeSpent}
          start={me !== undefined && timeSpent.user.id === me.id ? start : undefined}
        />
      ))}
    </div>
  )
}
