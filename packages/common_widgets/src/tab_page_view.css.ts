import { style } from '@vanilla-extract/css'

export const pager = style({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  overscrollBehaviorX: 'contain',
  scrollbarWidth: 'none',
})

// Each page is its own scroll view, as wide as the pager.
export const page = style({
  flex: '0 0 100%',
  width: '100%',
  minWidth: 0,
  height: '100%',
  scrollSnapAlign: 'start',
  scrollSnapStop: 'always',
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
})
