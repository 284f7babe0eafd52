import { TaskField } from '@quorvex/custom_field2'
import { useBuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { divisionsGroupByFieldPod, selectedViewDivisionsPod, selectedViewPod, type TaskGroup, type ViewDivisions } from '@quorvex/view_base2'
import { BoardView } from '../board_view/board_view.tsx'
import { boardSelectedPageIndexPod } from '../state/selection.ts'
import * as styles from './task_board_view.css.ts'

export interface BoardGroups {
  readonly shown: TaskGroup[]
  readonly hidden: TaskGroup[]
}

/**
 * The first division's groups, in order, split by whether the view hides them; no groups while
 * the contents are loading or failed without an earlier value.
 */
export function boardGroups(divisions: ViewDivisions | undefined, collapsed: readonly (string | null)[]): BoardGroups {
  const groups = divisions?.divisions[0]?.groups ?? []
  const hidden = new Set<string | null>(collapsed)
  return { shown: groups.filter((group) => !hidden.has(group.id)), hidden: groups.filter((group) => hidden.has(group.id)) }
}

/** The board of the selected view, as the views screen's view builder shows it for board views. */
export function TaskBoardView() {
  return <TaskBoardLayout />
}

export function TaskBoardLayout() {
  const context = useBuildContext()
  const view = usePod(selectedViewPod)
  const divisions = usePod(selectedViewDivisionsPod)
  const selectedPageIndex = usePod(boardSelectedPageIndexPod)
  // Read, not watched: the board is rebuilt with its contents, which carry the field.
  const field = context.ref.read(divisionsGroupByFieldPod)
  if (view === undefined) return null
  const { shown, hidden } = boardGroups(divisions.value, view.grouping.collapsed)
  return (
    <div className={styles.clip} data-widget="TaskBoardView">
      <BoardView
        groups={shown}
        collapsedGroups={hidden}
        view={view}
        selectedPageIndex={selectedPageIndex}
        groupByField={field instanceof TaskField ? field : undefined}
      />
    </div>
  )
}
