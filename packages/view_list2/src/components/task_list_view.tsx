import type { BaseTask } from '@quorvex/core_models'
import { BaseTask as BaseTaskRecord } from '@quorvex/core_models'
import { LoadingIndicator, SearchTextField, StatusBadge } from '@quorvex/common_widgets'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { cx } from '@quorvex/custom_theme/styles'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { allOrientations, lockOrientations, orientationLockPod, portraitOrientations } from '@quorvex/platform/orientation'
import { PodScope } from '@quorvex/platform/pods_react'
import { usePod } from '@quorvex/platform/pods_react'
import { WindowMetrics } from '@quorvex/platform/window'
import { DataViewColumn, NoConnectionWithPending, selectedViewDivisionsPod, viewSubtasksPod, viewTasksPod, ViewDivisionsX, visibleColumnsPod, type TaskDivision } from '@quorvex/view_base2'
import { TaskField } from '@quorvex/custom_field2'
import { defaultAppLayoutData, ScreenType } from '@quorvex/utilities'
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react'
import { titleWidths, ListGeometry, type TitleWidths } from '../list_geometry.ts'
import { taskLevels, taskLevelsTasksPod, type TaskLevel } from '../state/task_levels.ts'
import { ExpandArrow } from './expand_arrow.tsx'
import { GroupBackground } from './group_sliver.tsx'
import * as styles from './list.css.ts'
import { ListViewContent } from './list_view_content.tsx'
import { TaskRows } from './task_rows.tsx'
import { assignInlineVars } from '@vanilla-extract/dynamic'

export interface TaskListViewProps {
  /** The task picker's form: one searchable list of task names. */
  simple?: boolean
  /** In the simple form, told the chosen task (its id and name only). */
  onTaskChosen?: (task: BaseTask) => void
}

/** The size the list is laid out at; the window's where the document has no layout. */
function useListSize(element: React.RefObject<HTMLDivElement | null>): { width: number; height: number } {
  const window = WindowMetrics.use().size
  const [measured, setMeasured] = useState({ width: 0, height: 0 })
  useLayoutEffect(() => {
    const node = element.current
    if (node === null || typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(() => setMeasured({ width: node.clientWidth, height: node.clientHeight }))
    observer.observe(node)
    return () => observer.disconnect()
  }, [element])
  return { width: measured.width > 0 ? measured.width : window.width, height: measured.height > 0 ? measured.height : window.height }
}

/**
 * While a list is shown the device may turn to any orientation; once it goes, the app's own lock
 * is back: portrait on a phone, and on a tablet, whose layout turns freely, all four still.
 */
function useListOrientations(context: BuildContext): void {
  useEffect(() => {
    const lock = context.ref.read(orientationLockPod)
    void lockOrientations(lock, allOrientations)
    return () => {
      // The window as it is when the list goes, read without listening.
      const tablet = defaultAppLayoutData(WindowMetrics.of(context)).screenType === ScreenType.tablet
      void lockOrientations(lock, tablet ? allOrientations : portraitOrientations)
    }
  }, [context])
}

/** The list form of the selected view. */
export function TaskListView({ simple = false, onTaskChosen }: TaskListViewProps) {
  const context = useBuildContext()
  useListOrientations(context)
  const divisions = usePod(selectedViewDivisionsPod)
  const box = useRef<HTMLDivElement>(null)
  const size = useListSize(box)
  // One object per width, so the memoised rows and headers below are not drawn again for nothing.
  const widths = useMemo(() => titleWidths(size.width), [size.width])
  let body
  if (divisions.hasError) {
    body = <NoConnectionWithPending retry={() => void ViewDivisionsX.reloadViewDivisions(context)} />
  } else if (divisions.value !== undefined) {
    body = simple ? (
      <SimpleListBase divisions={divisions.value.divisions} onTaskChosen={onTaskChosen} />
    ) : (
      <ListViewContent widths={widths} divisions={divisions.value.divisions} width={size.width} height={size.height} />
    )
  } else {
    body = simple ? (
      <div className={cx(styles.centred, styles.simpleList, styles.simpleCorners)}>
        <LoadingIndicator mode="quorvex" size={100} />
      </div>
    ) : (
      <ListViewLoading widths={widths} />
    )
  }
  return (
    <div ref={box} className={cx(styles.list, simple && styles.simpleCorners)} data-widget="TaskListView">
      {body}
    </div>
  )
}

const skeletonLevels: TaskLevel[] = Array.from({ length: 20 }, (_, i) => ({ collapsed: true, lastChildFlags: [i === 19] }))
const skeletonChunks = [skeletonLevels.slice(0, 10), skeletonLevels.slice(10)]
const skeletonColumns = Array.from({ length: 10 }, () => new DataViewColumn(TaskField.fromId('none')!, 200))

/** What shows while the first contents load: a header and twenty rows of placeholders. */
export function ListViewLoading({ widths }: { widths: TitleWidths }) {
  const overrides = useMemo(
    () => [
      taskLevelsTasksPod.overrideWith((chunk) => () => chunk.map(() => undefined)),
      visibleColumnsPod.overrideWithValue(skeletonColumns),
    ],
    [],
  )
  return (
    <div className={styles.skeleton} style={assignInlineVars({ [styles.titleWidth]: `${widths.max}px` })} data-widget="ListViewLoading" aria-busy>
      <PodScope overrides={overrides}>
        <div className={styles.shimmerTopGap} />
        <div className={styles.row} style={{ height: ListGeometry.groupHeaderHeight, alignItems: 'center' }}>
          <div className={styles.rowPad} />
          <ExpandArrow expanded width={36} />
          <span className={styles.shimmerLeadCell}>
            <span className={styles.shimmerLeadBar} />
          </span>
          {skeletonColumns.map((_, i) => (
            <span key={i} className={styles.shimmerHeaderCell}>
              <span className={styles.shimmerHeaderBar} />
            </span>
          ))}
        </div>
        <div className={styles.groupBody} style={{ height: 20 * ListGeometry.taskRowHeight }}>
          <GroupBackground widths={widths} columnsWidth={10000} />
          {skeletonChunks.map((chunk, i) => (
            <TaskRows key={i} divisionId="" groupId="" widths={widths} chunk={chunk} />
          ))}
        </div>
      </PodScope>
    </div>
  )
}

/** The simple form's tasks: every loaded task of every group, in order. */
function SimpleListBase({ divisions, onTaskChosen }: { divisions: readonly TaskDivision[]; onTaskChosen?: (task: BaseTask) => void }) {
  const subtasks = usePod(viewSubtasksPod)
  const bodies = usePod(viewTasksPod)
  const levels = useMemo(() => divisions.flatMap((division) => division.groups.flatMap((group) => taskLevels(group.taskIds, subtasks))), [divisions, subtasks])
  const context = useBuildContext()
  const tasks = levels.flatMap((level) => {
    const task = level.taskId === undefined ? undefined : bodies.get(level.taskId)
    return task === undefined ? [] : [task]
  })
  const missing = levels.flatMap((level) => (level.taskId !== undefined && !bodies.has(level.taskId) ? [level.taskId] : []))
  const missingKey = missing.join(',')
  useLayoutEffect(() => {
    // The bodies still missing are asked for in one request; a failed one leaves them out.
    if (missingKey !== '') context.ref.read(viewTasksPod.notifier).requestTasks(missingKey.split(',')).catch(() => undefined)
  }, [missingKey, context])
  return <SimpleList tasks={tasks} onTaskChosen={onTaskChosen} />
}

/** A searchable list of task names; a tap hands the task on. */
export function SimpleList({ tasks, onTaskChosen }: { tasks: readonly BaseTask[]; onTaskChosen?: (task: BaseTask) => void }) {
  const [query, setQuery] = useState('')
  const theme = CustomTheme.use()
  const needle = query.toLowerCase()
  const shown = needle.trim() === '' ? tasks : tasks.filter((task) => (task.name ?? '').toLowerCase().includes(needle))
  return (
    <div className={cx(styles.simpleList, styles.simpleCorners)} data-widget="SimpleList">
      <div className={styles.simpleSearch}>
        <SearchTextField onChanged={setQuery} />
      </div>
      {shown.map((task) => {
        const open = task.metadata?.subtasksCount
        return (
          <button
            key={task.id}
            type="button"
            className={styles.simpleRow}
            disabled={onTaskChosen === undefined}
            onClick={() => onTaskChosen?.(BaseTaskRecord.fromJson({ id: task.id, name: task.name }))}
          >
            <StatusBadge status={task.status} size={12} />
            <span className={styles.simpleName}>{task.name}</span>
            {open !== 0 && (
              <>
                <SvgIcon asset={theme.image.subtask} size={14} color={theme.color.icons2} />
                <span>{open === undefined ? '' : String(open)}</span>
              </>
            )}
          </button>
        )
      })}
    </div>
  )
}
