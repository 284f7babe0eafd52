/*
 * Styles the small text button, whose background is a 10% mix of the same primary colour as its
 * text.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const button = style([
  textStyle.captionMMedium,
  {
    flex: 'none',
    padding: '0 6px',
    border: 'none',
    borderRadius: 4,
    color: vars.color.primary,
    background: `color-mix(in srgb, ${vars.color.primary} 10%, transparent)`,
    cursor: 'pointer',
  },
])
