import { CustomTheme, cssColor } from '@quorvex/custom_theme'

/** The bar above a sheet's card that shows it can be dragged; the strip takes taps and does nothing. */
export function DragHandle() {
  const { layout, color } = CustomTheme.use()
  const gap = layout.dragHandleVerticalPadding
  return (
    <div data-drag-handle="" style={{ paddingTop: gap, paddingBottom: gap, display: 'flex', justifyContent: 'center', touchAction: 'none' }}>
      <div
        style={{
          width: layout.dragHandleSize.width,
          height: layout.dragHandleSize.height,
          background: cssColor(color.dragHandle),
          borderRadius: layout.dragHandleRadius.css(),
        }}
      />
    </div>
  )
}
