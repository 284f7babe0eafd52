/*
 * Styles the recording bar as a column: a small centred heading above a tinted panel that holds
 * the two buttons and the elapsed time.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const bar = style({ display: 'flex', flexDirection: 'column', gap: vars.space.big4, padding: `${vars.space.big4} 0` })

export const heading = style({ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: vars.space.big3 })

export const headingLabel = style([textStyle.captionS, { color: vars.color.text180 }])

/**
 * With three children, `space-between` pushes the outer two to the edges and leaves the time
 * between them.
 */
export const panel = style({
  margin: '0 8px',
  padding: 5,
  borderRadius: 10,
  // The primary colour at 8 %.
  background: `color-mix(in srgb, ${vars.color.primary} 8%, transparent)`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
})

export const elapsed = style({ display: 'flex', alignItems: 'center', gap: vars.space.big4 })

/**
 * Tabular digits share one width, so the time doesn't shift as it counts.
 */
export const time = style([textStyle.titleL, { fontWeight: 300, color: vars.color.text1, fontVariantNumeric: 'tabular-nums' }])
