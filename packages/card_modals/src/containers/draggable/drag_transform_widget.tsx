import { useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import type { ModalExtentController } from '../../controllers/modal_extent_controller.ts'
import { VerticalDragRecognizer } from '../../utils/vertical_drag_recognizer.ts'
import { useCardLayout } from '../card_layout.tsx'
import { DragTransformState } from './drag_transform_state.ts'
import type { DraggableScrollableSheetState } from './draggable_scrollable_sheet_state.ts'
import type { DraggableSheetExtent, SheetExtentNotification } from './draggable_sheet_extent.ts'
import type { ScrollSimulationController } from './scroll_simulation_controller.ts'
import * as styles from './drag_transform_widget.css.ts'

export interface DragTransformWidgetProps {
  extentController: ModalExtentController
  sheetState: DraggableScrollableSheetState
  extent: DraggableSheetExtent
  scrollSimulationController: ScrollSimulationController
  disableDrag: boolean
  /** Presses that start here belong to someone else (a list inside the card). */
  ignoresPressAt?: (target: EventTarget | null) => boolean
  children?: ReactNode
}

/** What the card's extent reports up the tree as it moves. */
export const sheetExtentEventName = 'sheetextentchange'

/**
 * The vertical drag handler around a card's content: the finger resizes the card's extent while
 * it can move, else moves the card; the release snaps it back, closes it or flings it.
 */
export function DragTransformWidget({ children, ...targets }: DragTransformWidgetProps) {
  const element = useRef<HTMLDivElement>(null)
  const [state] = useState(() => new DragTransformState())
  const { screenHeight } = useCardLayout()
  // The handlers read the newest targets: the card replaces its extent and fling when it re-measures.
  const latest = useRef({ ...targets, screenHeight })
  useLayoutEffect(() => {
    latest.current = { ...targets, screenHeight }
  })

  useLayoutEffect(() => {
    const surface = element.current
    if (!surface) return
    const notify = (notification: SheetExtentNotification) => {
      surface.dispatchEvent(new CustomEvent(sheetExtentEventName, { bubbles: true, detail: notification }))
    }
    const recognizer = new VerticalDragRecognizer(
      surface,
      {
        onUpdate: (delta) => state.update({ ...latest.current, notify }, delta),
        onEnd: (velocity) => state.end({ ...latest.current, notify }, velocity),
      },
      { accepts: (event) => !(latest.current.ignoresPressAt?.(event.target) ?? false) },
    )
    return () => recognizer.dispose()
  }, [state])

  return (
    <div ref={element} data-card-drag="" className={styles.surface}>
      {children}
    </div>
  )
}
