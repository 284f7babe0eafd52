import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const sheet = style({ overflowY: 'auto', minHeight: 0, overscrollBehavior: 'contain' })

export const rows = style({ display: 'flex', flexDirection: 'column', paddingBottom: 8 })

// Left-aligned even where the row has no tick column and centres its text.
export const content = style({ display: 'flex', alignItems: 'center', gap: 8, width: '100%' })

export const label = style([textStyle.headingSMedium, { color: vars.color.defaultTextColor, flex: 1 }])
