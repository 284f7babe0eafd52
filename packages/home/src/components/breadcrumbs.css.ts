import { sprinkles, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const row = style([sprinkles({ display: 'flex', alignItems: 'center' }), { minWidth: 0, overflow: 'hidden' }])

export const crumb = style({
  fontSize: 12,
  lineHeight: 1.3,
  color: vars.color.text2,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  minWidth: 0,
})

// A space or folder never takes more than 90 px; the list takes what is left.
export const bounded = style({ flex: '0 1 auto', maxWidth: 90 })

export const remaining = style({ flex: '1 1 0' })

export const arrow = style({ flex: 'none' })
