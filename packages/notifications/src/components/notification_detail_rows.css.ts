/*
 * Styles the lists, entries and bordered card of the detail rows. In the composed styles the text
 * style or sprinkles come first and the local rules add colour, gaps and wrapping.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const list = style({ display: 'flex', flexDirection: 'column' })

export const itemList = style({ display: 'flex', flexDirection: 'column', paddingInline: 16 })

export const groupEntry = style({ paddingInline: 16, paddingBlock: 4 })

/**
 * Hidden overflow cuts the card's contents to its rounded corners.
 */
export const statusCard = style({
  borderRadius: 11,
  backgroundColor: vars.color.cardBackground,
  border: `1px solid ${vars.color.divider}`,
  overflow: 'hidden',
  cursor: 'pointer',
  marginBlock: 4,
})

export const statusHeader = style([sprinkles({ display: 'flex', alignItems: 'center' }), { gap: 8, padding: 12 }])

/**
 * The clamp to five lines works only together with the `-webkit-box` display, the vertical orient
 * and the hidden overflow. Zero `minWidth` lets a long name shrink inside the flex header.
 */
export const statusTaskName = style([
  textStyle.headingSMedium,
  { color: vars.color.text1, overflow: 'hidden', display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 5, overflowWrap: 'anywhere', minWidth: 0 },
])

export const line = style({ height: 1, backgroundColor: vars.color.divider })

export const statusBody = style({ display: 'flex', flexDirection: 'column', gap: 8, padding: 12 })

export const sentenceLine = style([sprinkles({ display: 'flex', alignItems: 'baseline' }), { gap: 4, flexWrap: 'wrap' }])

export const author = style([textStyle.headingS, { color: vars.color.text1 }])

export const sentence = style([textStyle.bodyS, { color: vars.color.text2 }])

/**
 * The automatic start margin takes up the free space and pushes the time to the end of its row.
 */
export const time = style([textStyle.captionM, { color: vars.color.text2, marginInlineStart: 'auto' }])

export const pills = style([sprinkles({ display: 'flex', alignItems: 'center' }), { gap: 8, flexWrap: 'wrap' }])
