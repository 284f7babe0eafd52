import { sprinkles, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const leadingSvg = style([
  sprinkles({ display: 'flex', flexShrink: 0, background: 'cardBackground' }),
  { boxSizing: 'border-box', width: 36, height: 36, padding: 6, borderWidth: 1, borderStyle: 'solid', borderColor: vars.color.line, borderRadius: 8 },
])

// The padding, and the gaps that repeat its sides, are given per card.
export const row = style([sprinkles({ display: 'flex', alignItems: 'center' }), { boxSizing: 'border-box', height: '100%', width: '100%' }])

export const middle = style({ flex: '1 1 auto', minWidth: 0 })

export const surface = style({ width: '100%', height: '100%' })

// The corners, fill and border are given per list.
export const list = style({ overflow: 'hidden' })

export const listBody = style([sprinkles({ display: 'flex', flexDirection: 'column', background: 'defaultBackground' }), { boxSizing: 'border-box' }])

export const item = style({ display: 'contents' })
