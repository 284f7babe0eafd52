import { cx } from '@quorvex/custom_theme/styles'
import { useState, type PointerEvent, type ReactNode } from 'react'
import { reorderReport, reorderTarget } from './reorder_target.ts'
import * as styles from './reorderable_list.css.ts'

/** What a row gives its drag handle: spread these onto the handle element. */
export interface ReorderHandleProps {
  className: string
  onPointerDown: (event: PointerEvent<HTMLElement>) => void
  onPointerMove: (event: PointerEvent<HTMLElement>) => void
  onPointerUp: (event: PointerEvent<HTMLElement>) => void
  onPointerCancel: () => void
}

export interface ReorderableListProps {
  /** One key per row, in order. */
  keys: readonly string[]
  renderRow: (index: number, handle: ReorderHandleProps) => ReactNode
  /**
   * A row dropped elsewhere: `newIndex` counts places before the row is taken out, so a row moved
   * one place down reports its old index plus 2. A row dropped where it was reports nothing.
   */
  onReorder: (oldIndex: number, newIndex: number) => void
}

interface Drag {
  readonly index: number
  readonly pointerId: number
  readonly startY: number
  readonly tops: readonly number[]
  readonly heights: readonly number[]
  dy: number
}

/** A list whose rows are dragged into another order by their handles. */
export function ReorderableList({ keys, renderRow, onReorder }: ReorderableListProps) {
  // Plain holders rather than refs: the handlers handed to `renderRow` read them only when called.
  const [rows] = useState<{ current: (HTMLDivElement | null)[] }>(() => ({ current: [] }))
  const [drag] = useState<{ current: Drag | null }>(() => ({ current: null }))
  const [shown, setShown] = useState<{ index: number; dy: number; target: number; height: number } | null>(null)

  const handleFor = (index: number): ReorderHandleProps => ({
    className: styles.handle,
    onPointerDown: (event) => {
      // The handle's drag is the row's, not the sheet's around the list.
      event.stopPropagation()
      event.preventDefault()
      const rects = rows.current.slice(0, keys.length).map((row) => row?.getBoundingClientRect())
      drag.current = {
        index,
        pointerId: event.pointerId,
        startY: event.clientY,
        tops: rects.map((rect) => rect?.top ?? 0),
        heights: rects.map((rect) => rect?.height ?? 0),
        dy: 0,
      }
      event.currentTarget.setPointerCapture?.(event.pointerId)
      setShown({ index, dy: 0, target: index, height: drag.current.heights[index]! })
    },
    onPointerMove: (event) => {
      const d = drag.current
      if (d === null || d.pointerId !== event.pointerId) return
      d.dy = event.clientY - d.startY
      setShown({ index: d.index, dy: d.dy, target: reorderTarget(d.tops, d.heights, d.index, d.dy), height: d.heights[d.index]! })
    },
    onPointerUp: (event) => {
      const d = drag.current
      if (d === null || d.pointerId !== event.pointerId) return
      drag.current = null
      setShown(null)
      const target = reorderTarget(d.tops, d.heights, d.index, event.clientY - d.startY)
      if (target !== d.index) onReorder(d.index, reorderReport(d.index, target))
    },
    onPointerCancel: () => {
      drag.current = null
      setShown(null)
    },
  })

  return (
    <div className={styles.list} data-widget="ReorderableList">
      {keys.map((key, index) => {
        let offset = 0
        if (shown !== null) {
          const { index: from, dy, target, height: lifted } = shown
          if (index === from) offset = dy
          else if (from < index && index <= target) offset = -lifted
          else if (target <= index && index < from) offset = lifted
        }
        return (
          <div
            key={key}
            ref={(row) => {
              rows.current[index] = row
            }}
            className={cx(styles.item, shown?.index === index && styles.lifted)}
            style={offset === 0 ? undefined : { transform: `translateY(${offset}px)` }}
          >
            {renderRow(index, handleFor(index))}
          </div>
        )
      })}
    </div>
  )
}
