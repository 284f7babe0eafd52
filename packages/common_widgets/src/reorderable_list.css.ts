import { style } from '@vanilla-extract/css'

export const list = style({ display: 'flex', flexDirection: 'column', position: 'relative' })

export const item = style({ position: 'relative', transition: 'transform 150ms ease' })

// The lifted row follows the finger without easing and stays above its neighbours.
export const lifted = style({ transition: 'none', zIndex: 1 })

export const handle = style({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  border: 'none',
  background: 'transparent',
  padding: 0,
  cursor: 'grab',
  touchAction: 'none',
})
