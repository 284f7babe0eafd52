import { sprinkles } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const header = style([sprinkles({ display: 'flex', justifyContent: 'space-between', alignItems: 'center' })])

// The text style and the padding are given per header.
export const title = style({ margin: 0 })
