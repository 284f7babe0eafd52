import { style } from '@vanilla-extract/css'

// The box of an embed in a card; on the full-screen page it has no height of its own.
export const embedBox = style({ height: 154, minWidth: 0 })

export const fill = style({ height: '100%', minWidth: 0 })

// The task list keeps clear of the safe area and is clipped to its bounds.
export const taskList = style({
  height: '100%',
  minWidth: 0,
  overflow: 'hidden',
  boxSizing: 'border-box',
  paddingLeft: 'env(safe-area-inset-left)',
  paddingRight: 'env(safe-area-inset-right)',
  display: 'flex',
  flexDirection: 'column',
})
