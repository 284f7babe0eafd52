/*
 * Lays out the illustrated message page as a column whose upper part scrolls while the bottom view
 * keeps its height below it.
 */
import { sprinkles, textStyle } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

/**
 * The zero minimum lets the body shrink below its content's height, so the part inside scrolls
 * instead of stretching the page.
 */
export const body = style([sprinkles({ display: 'flex', flexDirection: 'column' }), { flex: '1 1 auto', minHeight: 0 }])

// The picture starts 105 below the header; the space scrolls with the page.
export const scroll = style([
  sprinkles({ display: 'flex', flexDirection: 'column', alignItems: 'center' }),
  { flex: '1 1 auto', minHeight: 0, overflowY: 'auto', paddingTop: 105 },
])

/**
 * The browser's own margins go, leaving the spacing to the gaps; pre-line keeps the line breaks
 * written in a text.
 */
const centredText = style([sprinkles({ paddingX: 'big5', paddingY: 'none', textAlign: 'center' }), { margin: 0, whiteSpace: 'pre-line' }])

export const title = style([centredText, textStyle.medium, sprinkles({ color: 'defaultTextColor' }), { fontSize: 22, lineHeight: 1.4 }])

export const text = style([centredText, textStyle.regular, sprinkles({ color: 'text2' }), { fontSize: 14, lineHeight: 1.4 }])

export const buttons = style([sprinkles({ display: 'flex', flexDirection: 'column', alignItems: 'center' }), { width: '100%' }])

// A column, so a gap among the buttons takes its length.
export const button = style([sprinkles({ display: 'flex', flexDirection: 'column' }), { width: '100%' }])

export const bottomView = sprinkles({ display: 'flex', justifyContent: 'center', flexShrink: 0 })
