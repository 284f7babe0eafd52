import { useAnimationController } from '@quorvex/platform/animation'
import { WindowMetrics, type WindowMetrics as Metrics } from '@quorvex/platform/window'
import { useLayoutEffect, useState, type ReactNode } from 'react'
import type { BottomSheetController } from './bottom_sheet_controller.ts'
import * as styles from './sliding_bottom_sheet.css.ts'

/** How long the panel takes to slide open or closed. */
const slideDurationMs = 300

export interface SlidingBottomSheetProps {
  /** The height of the content. */
  height: number
  child?: ReactNode
  /** Kept from the first render: a later controller is not taken over. */
  controller: BottomSheetController
}

/**
 * The panel's height: the content's and the bottom inset the keyboard does not cover, or 8 on a
 * device without one.
 */
export function slidingPanelHeight(height: number, metrics: Metrics): number {
  const bottom = metrics.padding.bottom
  return bottom !== 0 ? height + bottom : height + 8
}

/** A non-modal sheet fixed at the bottom of its screen, riding above the keyboard. */
export function SlidingBottomSheet({ height, child, controller: given }: SlidingBottomSheetProps) {
  const [controller] = useState(given)
  const metrics = WindowMetrics.use()
  const position = useAnimationController({ duration: slideDurationMs })
  useLayoutEffect(() => controller._attach(position), [controller, position])

  const keyboard = metrics.viewInsets.bottom
  return (
    <div data-sliding-sheet="" className={styles.layer} style={{ paddingBottom: keyboard }}>
      <div data-sliding-panel="" className={styles.panel} style={{ bottom: keyboard, height: slidingPanelHeight(height, metrics) }}>
        <div className={styles.content} style={{ height }}>
          {child}
        </div>
      </div>
    </div>
  )
}
