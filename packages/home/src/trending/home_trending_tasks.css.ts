/*
 * Styles the trending section: side padding around its messages, a centred loading indicator, and
 * a retry button that looks like plain coloured text.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const section = style({ padding: '0 12px' })

export const loading = style([sprinkles({ display: 'flex', justifyContent: 'center' })])

export const retry = style([
  textStyle.bodyMMedium,
  {
    display: 'block',
    margin: '8px auto 0',
    padding: '8px 16px',
    border: 'none',
    background: 'none',
    color: vars.color.primary,
    cursor: 'pointer',
  },
])
