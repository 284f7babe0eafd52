import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const centred = style({ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', boxSizing: 'border-box', padding: '0 16px' })

export const text = style([textStyle.bodyM, { margin: 0, textAlign: 'center', color: vars.color.defaultTextColor }])

// The fixed box some renderers get in a card.
export const box = style({ height: 154, minWidth: 0 })

// The completed report's box, a little lower.
export const completedBox = style({ height: 150, minWidth: 0 })

// A renderer without a box takes the whole content area.
export const fill = style({ height: '100%', minWidth: 0 })
