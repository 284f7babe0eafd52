/*
 * Styles an activity row and the thread card that can take its place: a tinted parent comment on
 * top, thin dividers, and inset replies below.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const row = style({ marginBlock: 10 })

/**
 * Hidden overflow cuts the parent's tinted background to the rounded corners.
 */
export const card = style({
  marginBlock: 8,
  borderRadius: 11,
  border: `1px solid ${vars.color.divider}`,
  overflow: 'hidden',
  cursor: 'pointer',
  backgroundColor: vars.color.cardBackground,
})

export const parent = style({ backgroundColor: vars.color.headerFieldsBackground, padding: 8 })

export const collapsedParent = style([sprinkles({ display: 'flex', alignItems: 'center' }), { flexWrap: 'wrap', gap: 8 }])

export const repliedTo = style([textStyle.bodyS, { color: vars.color.text2 }])

export const divider = style({ height: 1, backgroundColor: vars.color.divider })

export const olderBar = style([
  sprinkles({ display: 'flex', alignItems: 'center' }),
  textStyle.bodySMedium,
  { gap: 4, paddingBlock: 8, paddingInline: 8, color: vars.color.text2 },
])

/**
 * The auto margin takes up the bar's free space, which pushes this element to the end.
 */
export const olderEnd = style({ marginInlineStart: 'auto' })

export const additional = style({ paddingInline: 8 })
