import { boxShadowCss, colorWithOpacity, cssColor, CustomTheme } from '@quorvex/custom_theme'
import type { TaskField } from '@quorvex/custom_field2'
import { usePod } from '@quorvex/platform/pods_react'
import { WindowMetrics } from '@quorvex/platform/window'
import { viewTasksPod, type DataView, type TaskGroup } from '@quorvex/view_base2'
import { useEffect, useMemo, useState, type UIEvent } from 'react'
import { BoardColumnHeader } from '../board_column_header/board_column_header.tsx'
import { isTabletSize } from '../board_view/board_geometry.ts'
import { ShimmerTaskRow, ViewsTaskRow } from '../legacy/view_task_row.tsx'
import * as styles from './board_column.css.ts'

/** Cards are built in steps as the column scrolls towards its end. */
export const cardsPerStep = 15
const buildAheadPx = 600

export interface BoardColumnProps {
  group: TaskGroup
  groupByField: TaskField | undefined
  view: DataView
}

/** One group's cards under its header; the cards scroll beneath the header. */
export function BoardColumn({ group, groupByField, view }: BoardColumnProps) {
  const metrics = WindowMetrics.use()
  const colors = CustomTheme.use().color
  const [built, setBuilt] = useState(cardsPerStep)
  const isEmpty = group.taskIds.length === 0
  const tablet = isTabletSize(metrics.size)
  const onScroll = (event: UIEvent<HTMLElement>) => {
    const list = event.currentTarget
    if (built < group.taskIds.length && list.scrollTop + list.clientHeight >= list.scrollHeight - buildAheadPx) {
      setBuilt(built + cardsPerStep)
    }
  }
  return (
    <div
      data-widget="BoardColumn"
      data-group-id={group.id}
      className={styles.column}
      style={{ backgroundColor: tablet && isEmpty ? cssColor(colorWithOpacity(colors.surface3, 0.5)) : 'transparent' }}
    >
      <ul className={styles.cards} onScroll={onScroll}>
        <li className={styles.headerSpace} aria-hidden="true" />
        {group.taskIds.slice(0, built).map((taskId) => (
          <TaskRow key={taskId} taskId={taskId} />
        ))}
        <li aria-hidden="true" style={{ height: metrics.viewPadding.bottom + 25 }} />
      </ul>
      <BoardColumnHeader group={group} groupBy={view.grouping.field} isEmpty={isEmpty} groupByField={groupByField} />
    </div>
  )
}

/** One card: asks for its task's body and shows it once it is there. */
function TaskRow({ taskId }: { taskId: string }) {
  const notifier = usePod(viewTasksPod.notifier)
  const entry = useMemo(() => viewTasksPod.select((tasks) => tasks.get(taskId)), [taskId])
  const task = usePod(entry)
  const colors = CustomTheme.use().color
  // Asks whenever the entry changes; the holder ignores a body that is loaded or on its way.
  useEffect(() => {
    notifier.requestTask(taskId)
  }, [notifier, taskId, task])
  return (
    <li data-task-id={taskId} className={styles.card} style={{ boxShadow: boxShadowCss(colors.taskBoardCardShadow) }}>
      {task === undefined ? <ShimmerTaskRow /> : <ViewsTaskRow task={task} style={{ backgroundColor: cssColor(colors.cardBackground) }} />}
    </li>
  )
}
