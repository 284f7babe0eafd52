/*
 * Styles the header row and the text it shares with the rest of the web view. `pageText` is also
 * composed into styles outside this header, so changing it reaches further than the title.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const header = style([
  sprinkles({ display: 'flex', alignItems: 'center', gap: 'regular', paddingX: 'regular', paddingY: 'none', background: 'mainBackground' }),
  { minHeight: 56, borderBottom: `1px solid ${vars.color.divider}` },
])

export const backButton = style([sprinkles({ display: 'flex', padding: 'regular' }), { border: 'none', background: 'none', cursor: 'pointer' }])

/** The web pages' own text: the medium weight at 15. */
export const pageText = style([textStyle.medium, { fontSize: 15 }])

/**
 * Drops the browser's default h1 margin.
 */
export const title = style([pageText, sprinkles({ color: 'defaultTextColor' }), { margin: 0 }])
