import { CustomTheme } from '@quorvex/custom_theme'
import { CarrierProvider, useCarrierReader, requireStore } from '@quorvex/platform/carrier'
import { WindowMetrics, WindowMetricsCarrier } from '@quorvex/platform/window'
import { useMemo, type ReactNode } from 'react'
import { DragHandle } from './drag_handle.tsx'
import { WithoutTopPadding } from './without_top_padding.ts'
import * as styles from './draggable_bottom_sheet_container.css.ts'

export interface DraggableBottomSheetContainerProps {
  child?: ReactNode
  /** Pads the content by the keyboard's height, so a text field in it stays in view. */
  aboveKeyboard: boolean
  /** @internal The sheet takes all the height it is allowed rather than its content's. */
  expand?: boolean
}

/** The frame of every sheet: the drag handle over a rounded card that holds the content. */
export function DraggableBottomSheetContainer({ child, aboveKeyboard, expand = false }: DraggableBottomSheetContainerProps) {
  const { layout } = CustomTheme.use()
  const metrics = WindowMetrics.use()
  const reader = useCarrierReader()
  const parentMetrics = requireStore(reader, WindowMetricsCarrier)
  const contentMetrics = useMemo(() => new WithoutTopPadding(parentMetrics), [parentMetrics])
  const margin = layout.oldBottomSheetMargin
  const { left, right } = metrics.viewPadding
  return (
    <div
      className={styles.frame({ expand })}
      style={{ padding: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px` }}
    >
      <div className={styles.handleRow} style={{ paddingLeft: left, paddingRight: right }}>
        <DragHandle />
      </div>
      <div data-sheet-card="" className={styles.card({ expand })} style={{ paddingBottom: aboveKeyboard ? metrics.viewInsets.bottom : 0 }}>
        <CarrierProvider carrier={WindowMetricsCarrier} store={contentMetrics}>
          {child}
        </CarrierProvider>
      </div>
    </div>
  )
}
