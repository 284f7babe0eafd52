import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// Sits at the bottom of the modal page; taps beside the buttons go through the column to the page,
// which closes without a result.
export const column = style({
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  marginTop: 'auto',
  width: '100%',
  minWidth: 'min(320px, 100vw)',
  maxWidth: 480,
  alignSelf: 'center',
  boxSizing: 'border-box',
  padding: `0 ${vars.layout.sheetHorizontalPadding} calc(16px + env(safe-area-inset-bottom, 0px))`,
  pointerEvents: 'none',
})

const action = style([
  textStyle.bodyMMedium,
  {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    minHeight: 52,
    border: 'none',
    borderRadius: 12,
    background: vars.color.cardBackground,
    cursor: 'pointer',
    fontSize: 16,
    pointerEvents: 'auto',
  },
])

export const deleteAction = style([action, { color: vars.color.deleteColor }])

export const cancelAction = style([action, { color: vars.color.primary }])
