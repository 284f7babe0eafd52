import { showPlatformToast } from '@quorvex/error'
import { lightHapticPod } from '@quorvex/platform/haptics'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { DropGroupingNotSupportedError, selectedViewPod, viewDragDropPod } from '@quorvex/view_base2'
import { useEffect, useRef, useState } from 'react'
import { useListDrag, type Point } from '../components/list_drag_controller.ts'
import * as styles from '../components/list_drag.css.ts'
import { listViewTexts } from '../l10n/list_view_l10n.ts'
import type { TaskDragData } from '../models/task_drag_data.ts'
import type { TaskLevel } from '../state/task_levels.ts'
import { dropLineAt, dropPosition, parentTaskId, taskIdAbove, type DropPosition } from './drop_position.ts'

export interface GroupDragTargetProps {
  divisionId: string
  groupId: string
  /** The group's visible rows, in order. */
  rows: readonly TaskLevel[]
}

/**
 * Lies over a whole group: while a row of the same division is held over it, a line shows where
 * it would land (between which rows, how deep), and releasing moves the task there. It takes no
 * taps or scrolls of its own.
 */
export function GroupDragTarget({ divisionId, groupId, rows }: GroupDragTargetProps) {
  const context = useBuildContext()
  const drag = useListDrag()
  const element = useRef<HTMLDivElement>(null)
  const [position, setPosition] = useState<DropPosition | undefined>(undefined)
  // The handlers are registered once and read the latest rows and position from here.
  const latest = useRef({ divisionId, groupId, rows, position })
  useEffect(() => {
    latest.current = { divisionId, groupId, rows, position }
  })

  useEffect(() => {
    if (drag === undefined) return
    const show = (next: DropPosition | undefined) => {
      const current = latest.current.position
      if (next?.index === current?.index && next?.level === current?.level) return
      if (next !== undefined && next.index !== current?.index) context.ref.read(lightHapticPod)()
      latest.current.position = next
      setPosition(next)
    }
    return drag.register({
      layer: 0,
      rect: () => element.current?.getBoundingClientRect(),
      willAccept: (data) => data.divisionId === latest.current.divisionId,
      move: (data: TaskDragData, image: Point) => {
        const origin = element.current?.getBoundingClientRect()
        if (data.divisionId !== latest.current.divisionId || origin === undefined) return show(undefined)
        // The group's own coordinates do not move when the rows scroll sideways.
        const x = image.x - origin.left - drag.scroll.horizontalOffset
        show(dropPosition(latest.current.rows, data.taskId, x, image.y - origin.top))
      },
      leave: () => show(undefined),
      accept: (data) => {
        const at = latest.current.position
        show(undefined)
        if (at !== undefined) drop(context, latest.current, data, at)
      },
    })
  }, [drag, context])

  const line = position === undefined || drag === undefined ? undefined : dropLineAt(position, drag.scroll.horizontalOffset)
  return (
    <div ref={element} className={styles.groupTarget} data-widget="GroupDragTarget">
      {line !== undefined && (
        <div
          className={styles.dropLine}
          data-widget="DropLine"
          data-drop-index={position!.index}
          data-drop-level={position!.level}
          style={{ transform: `translate(${line.left}px, ${line.top}px)`, width: Math.max(0, (drag!.scroll.rect()?.width ?? 0) - line.left + drag!.scroll.horizontalOffset) }}
        />
      )}
    </div>
  )
}

function drop(context: BuildContext, target: { divisionId: string; groupId: string; rows: readonly TaskLevel[] }, data: TaskDragData, at: DropPosition): void {
  const view = context.ref.read(selectedViewPod)
  if (view === undefined) throw new Error('A task was dropped in a list without a selected view')
  const above = taskIdAbove(target.rows, at)
  const parent = parentTaskId(target.rows, at)
  context.ref
    .read(viewDragDropPod.notifier)
    .dropTask(target.divisionId, target.groupId, parent, data.divisionId, data.groupId, data.taskId, above, view.id)
    .catch((error: unknown) => {
      // Nothing was sent; the person learns why the task stayed where it was.
      if (error instanceof DropGroupingNotSupportedError) {
        showPlatformToast(listViewTexts().cannotMoveInThisGrouping)
        return
      }
      throw error
    })
}
