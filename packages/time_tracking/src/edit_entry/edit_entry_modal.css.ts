/*
 * Styles the edit sheet from top to bottom: a title bar, a column of fields, and a delete area.
 * The bar, the fields and the delete area take their side padding from the same theme value, so
 * their edges line up.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

/**
 * The two outer columns take equal shares, which keeps the title centred even when the button
 * labels beside it differ in length.
 */
export const titleBar = style({
  display: 'grid',
  gridTemplateColumns: '1fr auto 1fr',
  alignItems: 'center',
  minHeight: 48,
  maxHeight: vars.layout.standardHeaderHeight,
  paddingLeft: vars.layout.sheetHorizontalPadding,
  paddingRight: vars.layout.sheetHorizontalPadding,
})

/**
 * Both title bar buttons share this style: the first sits at the start of its column, and the
 * bar's last child moves to the end of its own.
 */
export const action = style([
  textStyle.headingSMedium,
  sprinkles({ color: 'primary' }),
  { border: 'none', background: 'transparent', padding: '8px 0', cursor: 'pointer', justifySelf: 'start', selectors: { '&:last-child': { justifySelf: 'end' } } },
])

export const title = style([textStyle.headingM, sprinkles({ color: 'text1' }), { margin: 0 }])

export const fields = style({
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  padding: 16,
  paddingLeft: vars.layout.sheetHorizontalPadding,
  paddingRight: vars.layout.sheetHorizontalPadding,
})

export const pair = style({ display: 'flex', gap: 12 })

/**
 * A zero basis with equal growth gives both date buttons the same width whatever they contain;
 * `minWidth: 0` lets a long date shrink instead of widening its half.
 */
export const half = style({ flex: '1 1 0', minWidth: 0 })

export const row = style({ display: 'flex', alignItems: 'center', justifyContent: 'space-between' })

export const lengthPill = style([textStyle.bodyM, sprinkles({ color: 'iconsDark' }), { display: 'inline-flex', alignItems: 'center', gap: 8, height: 44, paddingRight: 16, borderRadius: 22, backgroundColor: vars.color.surface2 }])

export const gap = style({ height: 8 })

export const deleteArea = style({ padding: 16, paddingLeft: vars.layout.sheetHorizontalPadding, paddingRight: vars.layout.sheetHorizontalPadding })

export const deleteLabel = style([textStyle.bodyMMedium, sprinkles({ color: 'warning' }), { display: 'inline-flex', alignItems: 'center', gap: 8 }])
