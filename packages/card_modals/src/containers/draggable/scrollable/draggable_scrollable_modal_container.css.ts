import { sprinkles } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// `wrapContent`: as tall as header and content, up to the available height (inline).
export const wrapColumn = sprinkles({ display: 'flex', flexDirection: 'column' })

// Its height is pinned to the measured one while the card resizes, and it wears the decoration (inline).
export const wrapContent = style([sprinkles({ display: 'flex', flexDirection: 'column' }), { flex: '0 1 auto', minHeight: 0 }])

export const wrapList = style({ flex: '0 1 auto', minHeight: 0, overflowY: 'auto' })

// Filling the card: the header, then the content over the rest, in the decoration (inline).
export const fillColumn = style([sprinkles({ display: 'flex', flexDirection: 'column' }), { height: '100%' }])

export const fillArea = style([sprinkles({ display: 'flex', flexDirection: 'column' }), { flex: '1 1 0', minHeight: 0 }])
