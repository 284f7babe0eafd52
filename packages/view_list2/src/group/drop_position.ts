import { isPendingTaskId } from '@quorvex/view_base2'
import { ListGeometry } from '../list_geometry.ts'
import { levelDepth, type TaskLevel } from '../state/task_levels.ts'

/** Where a dragged row would land: before row `index` (0 to the row count), nested `level` deep. */
export interface DropPosition {
  readonly index: number
  readonly level: number
}

// Rounds halves away from zero, as the boundary rule wants.
const nearest = (value: number) => Math.sign(value) * Math.round(Math.abs(value))

/**
 * The drop position for the dragged row's image with its top-left corner at (x, y) in the group's
 * own coordinates (its header at the top), or none where the task would land in its own subtree.
 */
export function dropPosition(rows: readonly TaskLevel[], draggedTaskId: string, x: number, y: number): DropPosition | undefined {
  const { taskRowHeight, groupHeaderHeight, levelIndent } = ListGeometry
  const index = Math.min(rows.length, Math.max(0, nearest((y + taskRowHeight / 2 - groupHeaderHeight) / taskRowHeight)))
  const above = rows[index - 1]
  const below = rows[index]
  const lowest = below === undefined ? 0 : levelDepth(below)
  // A task not yet on the service takes no subtask: nothing indents under its row.
  const highest = above === undefined ? 0 : levelDepth(above) + (isPendingTaskId(above.taskId) ? 0 : 1)
  let level = Math.min(highest, Math.max(lowest, Math.floor(x / levelIndent)))
  const own = ownSubtreeLevel(rows, draggedTaskId, index, level)
  if (own !== undefined) {
    if (own < lowest) return undefined
    level = own
  }
  return { index, level }
}

/** The dragged task's own level when the position lies inside its own subtree, else none. */
function ownSubtreeLevel(rows: readonly TaskLevel[], taskId: string, index: number, level: number): number | undefined {
  if (level === 0) return undefined
  let wanted = level
  for (let j = index - 1; j >= 0; j--) {
    const depth = levelDepth(rows[j]!)
    if (depth < wanted) {
      if (rows[j]!.taskId === taskId) return depth
      wanted = depth
    }
    // A row directly in the group ends the chain of ancestors.
    if (depth === 0) return undefined
  }
  return undefined
}

/** The task that will be right above the dropped one among its new siblings; none when it becomes the first. */
export function taskIdAbove(rows: readonly TaskLevel[], position: DropPosition): string | undefined {
  for (let j = position.index - 1; j >= 0; j--) {
    const depth = levelDepth(rows[j]!)
    if (depth === position.level) return rows[j]!.taskId
    if (depth < position.level) return undefined
  }
  return undefined
}

/** The task the dropped one will be a subtask of; none at the top level. */
export function parentTaskId(rows: readonly TaskLevel[], position: DropPosition): string | undefined {
  if (position.level === 0) return undefined
  for (let j = position.index - 1; j >= 0; j--) {
    if (levelDepth(rows[j]!) < position.level) return rows[j]!.taskId
  }
  return undefined
}

/** The auto-scroll step for an image `y` into a zone (from its top edge), per 150 ms. */
export function autoScrollSpeed(direction: 'up' | 'down', y: number, extent = 150): number {
  const depth = direction === 'down' ? y : extent - y - ListGeometry.taskRowHeight
  return Math.min(300, Math.max(20, (depth / extent) * 300))
}

/**
 * Where the drop line starts, in the group's content (which scrolls sideways by `horizontalOffset`):
 * indented to the level, the row's leading space gone as the rows scroll, centred on the boundary.
 */
export function dropLineAt(position: DropPosition, horizontalOffset: number): { left: number; top: number } {
  const { levelIndent, rowPadding, groupHeaderHeight, taskRowHeight } = ListGeometry
  const h = horizontalOffset
  const left = 6 + levelIndent * position.level + (rowPadding - Math.min(rowPadding, Math.max(0, h)))
  return { left: h + left, top: groupHeaderHeight + taskRowHeight * position.index - 1 }
}
