/*
 * Lays out the walkthrough's page boxes and the dimming layer drawn over them.
 */
import { style } from '@vanilla-extract/css'
import { vars } from '@quorvex/custom_theme/styles'

export const surface = style({
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
  background: vars.color.defaultBackground,
  transition: 'background-color 200ms',
})

/** The dimming of a sheet that has been open all along. */
export const scrim = style({
  position: 'absolute',
  inset: 0,
  background: 'rgba(0, 0, 0, 0.54)',
  pointerEvents: 'none',
})

/**
 * Positioned so that `scrim`, absolute with `inset: 0`, covers this box and not some outer one.
 */
export const stack = style({
  position: 'relative',
  width: '100%',
  height: '100%',
})
