import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// Exactly 16 high across the available width, clipped to corner radius 8.
export const bar = style({ display: 'block', width: '100%', height: 16, borderRadius: 8, overflow: 'hidden' })

export const fraction = style([textStyle.regular, { fontSize: 12, color: vars.color.text1, whiteSpace: 'nowrap' }])

export const flexible = style({ display: 'flex', minWidth: 0, paddingRight: 4 })
