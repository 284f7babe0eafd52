import { vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const board = style({ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', backgroundColor: vars.color.listViewBackground })

export const row = style({
  display: 'flex',
  height: '100%',
  overflowX: 'auto',
  overflowY: 'hidden',
  // Centred columns that a swipe moves one at a time, as the settling rule says.
  scrollSnapType: 'x mandatory',
  overscrollBehaviorX: 'contain',
  scrollbarWidth: 'none',
  selectors: { '&::-webkit-scrollbar': { display: 'none' } },
})

export const page = style({
  position: 'relative',
  flexShrink: 0,
  height: '100%',
  display: 'flex',
  scrollSnapAlign: 'center',
  scrollSnapStop: 'always',
})

export const pageContent = style({ flex: 1, minWidth: 0, height: '100%' })

export const divider = style({ width: 1, flexShrink: 0, height: '100%' })

export const empty = style({ width: '100%', height: '100%', overflowY: 'auto', backgroundColor: vars.color.listViewBackground })

export const dots = style({
  position: 'absolute',
  left: '50%',
  transform: 'translateX(-50%)',
  padding: 8,
  borderRadius: 15,
  backgroundColor: vars.color.cardBackground,
  border: `1px solid ${vars.color.lineBoxes}`,
  display: 'flex',
  zIndex: 2,
})

export const dotRow = style({ position: 'relative', display: 'flex', gap: 5 })

export const dot = style({
  width: 5,
  height: 5,
  padding: 0,
  border: 'none',
  borderRadius: '50%',
  backgroundColor: vars.color.gray3,
  cursor: 'pointer',
})

export const activeDot = style({
  position: 'absolute',
  top: 0,
  left: 0,
  width: 5,
  height: 5,
  borderRadius: 3,
  backgroundColor: vars.color.primary,
  pointerEvents: 'none',
})
