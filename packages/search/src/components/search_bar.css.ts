import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const bar = style({ display: 'flex', alignItems: 'center', gap: 8, width: '100%', minWidth: 0 })
export const field = style({ flex: 1, minWidth: 0 })
export const cancel = style([textStyle.bodyM, { border: 'none', background: 'transparent', color: vars.color.primary, cursor: 'pointer', minHeight: 32 }])
