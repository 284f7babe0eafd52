import { sprinkles } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const container = style([sprinkles({ display: 'flex', flexDirection: 'column' }), { flex: 1, minHeight: 0 }])

// Anchored at its bottom: as the area closes, the top of the header leaves first.
export const headerArea = style([sprinkles({ display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }), { flex: 'none', overflow: 'hidden' }])

export const headerContent = style([sprinkles({ display: 'flex', flexDirection: 'column', paddingX: 'big5' }), { flex: 'none' }])

export const body = style([sprinkles({ display: 'flex', flexDirection: 'column' }), { flex: 1, minHeight: 0 }])
