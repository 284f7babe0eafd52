/*
 * Styles for a bar 44 pixels high that scrolls sideways, and for its entries, which pair a picture
 * with a label.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const row = style({
  height: 44,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'stretch',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollbarWidth: 'none',
  background: vars.color.cardBackground,
  borderTop: `0.5px solid ${vars.color.lineLight}`,
})

/**
 * `flexShrink: 0` and `nowrap` keep an entry at its full width, so a long list overflows the row
 * and scrolls instead of squeezing the labels.
 */
export const chip = style([
  textStyle.bodyM,
  {
    display: 'flex',
    alignItems: 'center',
    flexShrink: 0,
    gap: 5,
    padding: '0 0 0 5px',
    border: 'none',
    background: 'transparent',
    color: vars.color.text1,
    whiteSpace: 'nowrap',
    cursor: 'pointer',
  },
])

export const picture = style({ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: 24, height: 24, flexShrink: 0 })

export const roleCircle = style({ borderRadius: '50%', background: 'transparent' })
export const item = style({ display: 'flex' })
