/*
 * Stacks the search screen as a column, with the header above a results area that takes the
 * remaining height.
 */
import { vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const screen = style({ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, backgroundColor: vars.color.mainBackground })
export const header = style({
  padding: '24px 16px 8px',
  backgroundColor: vars.color.cardBackground,
  borderRadius: '16px 16px 0 0',
  borderBottom: `0.5px solid ${vars.color.divider}`,
})
/**
 * `minHeight: 0` keeps long results from stretching this area past the screen.
 */
export const results = style({ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 })
