/*
 * Lays a fixed, full-screen frame with its buttons at the bottom, kept 18 px plus the device's
 * safe area from the edges.
 */
import { vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// Above the barrier, but only the buttons take taps: a tap elsewhere reaches the barrier.
export const frame = style({
  position: 'fixed',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
  padding: 'calc(18px + env(safe-area-inset-top)) 18px calc(18px + env(safe-area-inset-bottom))',
  pointerEvents: 'none',
  boxSizing: 'border-box',
})
/**
 * `pointer-events` is inherited, so the frame's `none` must be turned back on here for the buttons
 * to take taps.
 */
export const buttons = style({ display: 'flex', flexDirection: 'column', gap: 10, pointerEvents: 'auto' })
export const button = style({
  all: 'unset',
  cursor: 'pointer',
  height: 56,
  borderRadius: 12,
  textAlign: 'center',
  background: vars.color.cardBackground,
  selectors: { '&:focus-visible': { outline: `2px solid ${vars.color.primary}`, outlineOffset: 2 } },
})
