import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

const bare = { border: 'none', background: 'transparent', padding: 0, margin: 0, font: 'inherit', color: 'inherit', textAlign: 'start', cursor: 'pointer' } as const

export const sheet = style({ display: 'flex', flexDirection: 'column', minHeight: 0, maxHeight: '100%' })
// Ends a little above the sheet's bottom edge, which on a tablet is the screen's.
export const scroll = style({ overflowY: 'auto', overscrollBehavior: 'contain', flex: 1, minHeight: 0, paddingBottom: 16 })

// The start buttons' drawings run past their rows; clipped at the list's ends, so the sheet's
// scroll ends with its last row instead of going on into empty space.
export const recentList = style({ overflow: 'clip' })
export const switcher = style({ padding: '8px 16px', paddingLeft: vars.layout.sheetHorizontalPadding, paddingRight: vars.layout.sheetHorizontalPadding })
export const switcherCard = style({ height: 36, borderRadius: 10, overflow: 'hidden', display: 'flex', flexDirection: 'column', justifyContent: 'center' })
export const save = style({ overflow: 'hidden', transition: 'max-height 200ms ease', maxHeight: 0 })
export const saveShown = style({ maxHeight: 80, padding: '0 16px 12px', paddingLeft: vars.layout.sheetHorizontalPadding, paddingRight: vars.layout.sheetHorizontalPadding })
export const saveText = style([textStyle.bodyM, textStyle.medium])

export const group = style({ display: 'flex', alignItems: 'center', gap: 12, height: 74, padding: '0 16px', boxSizing: 'border-box' })
export const groupOpen = style([bare, { display: 'flex', alignItems: 'center', gap: 12, flex: 1, minWidth: 0, height: '100%' }])
export const groupText = style({ display: 'flex', flexDirection: 'column', gap: 6, flex: 1, minWidth: 0 })
export const groupFirstLine = style([textStyle.bodyM, sprinkles({ color: 'text1' }), { display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }])
export const groupSecondLine = style([textStyle.bodyS, sprinkles({ color: 'text2' }), { display: 'flex', alignItems: 'center', gap: 6, fontVariantNumeric: 'tabular-nums' }])
