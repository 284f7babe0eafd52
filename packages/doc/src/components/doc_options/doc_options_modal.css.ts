/*
 * Styles the doc options sheet: a column of full-width buttons stripped of their native look, and
 * a hairline divider inset from both edges.
 */
import { vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const options = style({ display: 'flex', flexDirection: 'column', paddingBottom: 8, background: vars.color.cardBackground })

export const entry = style({
  display: 'block',
  width: '100%',
  padding: '0 16px',
  border: 'none',
  background: 'transparent',
  textAlign: 'left',
  cursor: 'pointer',
})

export const divider = style({ height: 0.5, margin: '4px 16px', background: vars.color.divider })

