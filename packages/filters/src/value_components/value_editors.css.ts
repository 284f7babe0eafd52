/*
 * Styles shared by the value editors and their sheets, written with vanilla-extract and drawing
 * colors, radii and text styles from the theme. Several set a minimum size of zero, because a flex
 * item otherwise refuses to shrink below its content.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// Wrapped icons and labels of the editors: 12 points apart, 8 between lines.
export const wrap = style({ display: 'flex', flexWrap: 'wrap', columnGap: 12, rowGap: 8, alignItems: 'center', minWidth: 0 })

export const dots = style({ flex: '1 1 auto', minWidth: 0 })

export const message = style([textStyle.medium, { color: vars.color.text2 }])

export const failure = style({ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12, width: '100%' })

export const retry = style([
  textStyle.medium,
  { appearance: 'none', border: 'none', background: 'transparent', padding: '4px 0', color: vars.color.primary, cursor: 'pointer', flex: 'none' },
])

/**
 * The zero minimum height lets the column get shorter than its rows, so the list inside scrolls
 * and the header stays put.
 */
export const sheet = style({ display: 'flex', flexDirection: 'column', minHeight: 0 })

export const searchStrip = style({ padding: '0 16px 16px 16px' })

/**
 * Without flex none a short sheet would squeeze this spacer.
 */
export const gap10 = style({ height: 10, flex: 'none' })

export const list = style({ listStyle: 'none', margin: 0, padding: '8px 0', overflowY: 'auto' })

export const loading = style({ display: 'flex', justifyContent: 'center', padding: 24 })

export const integerBlock = style({
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
  minHeight: vars.layout.tileMinHeight,
  borderRadius: vars.radius.filterCard,
  background: vars.color.surface2,
})

export const integerField = style([
  textStyle.headingS,
  { flex: '1 1 auto', minWidth: 0, border: 'none', outline: 'none', background: 'transparent', color: vars.color.text1, padding: 0 },
])
