/*
 * Lays out the home's paged grid, its rows and its page dots.
 */
import { sprinkles } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

/**
 * `HomeListPager` adds the same 12 to its fixed height, so change both together.
 */
export const grid = style([sprinkles({ display: 'flex', flexDirection: 'column' }), { gap: 12 }])

export const gridRow = style([sprinkles({ display: 'flex' }), { gap: 12 }])

export const share = style({ flex: '1 1 0', minWidth: 0 })

export const single = style({ paddingInline: 16 })

export const pager = style({ width: '100%' })

export const indicator = style([sprinkles({ display: 'flex', justifyContent: 'center' }), { marginTop: 10 }])
