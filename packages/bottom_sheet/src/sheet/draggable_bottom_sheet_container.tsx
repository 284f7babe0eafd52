import { CustomTheme, cssColor } from '@quorvex/custom_theme'
import { CarrierProvider, useCarrierReader, requireStore } from '@quorvex/platform/carrier'
import { WindowMetrics, WindowMetricsCarrier } from '@quorvex/platform/window'
import { useMemo, type ReactNode } from 'react'
import { DragHandle } from './drag_handle.tsx'
import { WithoutTopPadding } from './without_top_padding.ts'

export interface DraggableBottomSheetContainerProps {
  child?: ReactNode
  /** Pads the content by the keyboard's height, so a text field in it stays in view. */
  aboveKeyboard: boolean
  /** @internal The sheet takes all the height it is allowed rather than its content's. */
  expand?: boolean
}

/** The frame of every sheet: the drag handle over a rounded card that holds the content. */
export function DraggableBottomSheetContainer({ child, aboveKeyboard, expand = false }: DraggableBottomSheetContainerProps) {
  const { layout, color } = CustomTheme.use()
  const metrics = WindowMetrics.use()
  const reader = useCarrierReader()
  const parentMetrics = requireStore(reader, WindowMetricsCarrier)
  const contentMetrics = useMemo(() => new WithoutTopPadding(parentMetrics), [parentMetrics])
  const margin = layout.oldBottomSheetMargin
  const { left, right } = metrics.viewPadding
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        minHeight: 0,
        maxHeight: '100%',
        height: expand ? '100%' : undefined,
        boxSizing: 'border-box',
        padding: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
      }}
    >
      <div style={{ alignSelf: 'stretch', paddingLeft: left, paddingRight: right, flexShrink: 0 }}>
        <DragHandle />
      </div>
      <div
        data-sheet-card=""
        style={{
          flex: expand ? '1 1 auto' : '0 1 auto',
          minHeight: 0,
          width: '100%',
          display: 'flex',
          flexDirection: 'column',
          background: cssColor(color.cardBackground),
          borderRadius: layout.bottomSheetRadius.css(),
          overflow: 'hidden',
          boxShadow: '0 1px 5px rgba(0, 0, 0, 0.2)',
          paddingBottom: aboveKeyboard ? metrics.viewInsets.bottom : 0,
          boxSizing: 'border-box',
        }}
      >
        <CarrierProvider carrier={WindowMetricsCarrier} store={contentMetrics}>
          {child}
        </CarrierProvider>
      </div>
    </div>
  )
}
