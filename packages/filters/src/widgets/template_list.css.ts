/*
 * Lays out the template picker as a column where the search strip keeps its height and the list
 * takes the remaining space and scrolls.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

/**
 * Zero minHeight lets the column shrink below its content's height; the flex default of auto could
 * keep it too tall for the list to scroll.
 */
export const sheet = style({ display: 'flex', flexDirection: 'column', minHeight: 0, flex: '1 1 auto' })

export const loading = style({ display: 'flex', alignItems: 'center', justifyContent: 'center', flex: '1 1 auto', minHeight: 200 })

export const failure = style({ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12, padding: `16px ${vars.layout.sheetHorizontalPadding}` })

export const message = style([textStyle.medium, { color: vars.color.text2 }])

/**
 * The `flex: 'none'` keeps the button from being squeezed by a long message beside it.
 */
export const retry = style([
  textStyle.medium,
  { appearance: 'none', border: 'none', background: 'transparent', padding: '4px 0', color: vars.color.primary, cursor: 'pointer', flex: 'none' },
])

export const empty = style({ padding: vars.layout.sheetHorizontalPadding })

// The search stays put while the templates under it scroll.
export const searchStrip = style({ padding: '0 16px 16px 16px', flex: 'none', borderBottom: `0.5px solid ${vars.color.divider}` })

export const list = style({ overflowY: 'auto', flex: '1 1 auto', minHeight: 0 })

export const sectionTitle = style([
  textStyle.bodyM,
  { margin: 0, padding: `16px ${vars.layout.sheetHorizontalPadding} 8px`, color: vars.color.text1, textTransform: 'uppercase' },
])

export const rows = style({ listStyle: 'none', margin: 0, padding: 0 })
