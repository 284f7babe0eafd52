/*
 * Stacks a drawer under sliding content in one clipped layer. The component sets the drawer's
 * width and the content's shift from the same value, while these open and closed variants handle
 * visibility, shadow and timing.
 */
import { vars } from '@quorvex/custom_theme/styles'
import { style, styleVariants } from '@vanilla-extract/css'

/**
 * The drawer's 260ms visibility delay has to match this duration.
 */
const slide = '260ms cubic-bezier(0.2, 0, 0, 1)'

export const layer = style({ position: 'relative', height: '100%', minHeight: 0, overflow: 'hidden' })

// The drawer stays in place under the content; only the content moves.
const drawerBase = style({
  position: 'absolute',
  insetBlock: 0,
  insetInlineStart: 0,
  display: 'flex',
  flexDirection: 'column',
  minHeight: 0,
  overflow: 'hidden',
  transition: 'visibility 0s linear 260ms',
})
/**
 * Closing keeps the drawer visible for 260ms, until the content has slid back over it; opening
 * drops the delay, so it shows from the first frame.
 */
export const drawer = styleVariants({
  open: [drawerBase, { visibility: 'visible', transitionDelay: '0s' }],
  closed: [drawerBase, { visibility: 'hidden' }],
})

const contentBase = style({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  minHeight: 0,
  background: vars.color.mainBackground,
  transition: `transform ${slide}, box-shadow ${slide}`,
  '@media': { '(prefers-reduced-motion: reduce)': { transition: 'none' } },
})
/**
 * The negative offset casts the shadow towards the uncovered drawer.
 */
export const content = styleVariants({
  open: [contentBase, { boxShadow: '-4px 0 16px rgba(0, 0, 0, 0.18)' }],
  closed: [contentBase],
})

export const inner = style({ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 })

// Over the moved content while the drawer is open: a tap there closes the drawer.
export const scrim = style({ position: 'absolute', inset: 0, border: 'none', padding: 0, margin: 0, background: 'transparent', cursor: 'pointer', zIndex: 1 })
