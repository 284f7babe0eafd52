/*
 * Lays out the two picker sheets: a scrolling sheet holds a padded column, in which rounded cards
 * hold rows of equal height. Each row is a full-width button with an icon box, a name that takes
 * the spare width and, where there is one, a control at the end. Bare numbers are pixels.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'
import { recipe } from '@vanilla-extract/recipes'

/**
 * The zero minimum height lets the sheet shrink inside a flex parent and scroll, and contained
 * overscroll keeps the page behind from moving at either end.
 */
export const sheet = style({ overflowY: 'auto', overscrollBehavior: 'contain', minHeight: 0, height: '100%' })

export const body = style({ display: 'flex', flexDirection: 'column', gap: 8, paddingLeft: 16, paddingRight: 16 })

export const sectionTitle = style([
  textStyle.bodyMMedium,
  sprinkles({ color: 'text2' }),
  { fontSize: 14, fontWeight: 500, textAlign: 'left', margin: 0, paddingTop: 16, paddingBottom: 10 },
])

/**
 * Hidden overflow clips the square rows to the rounded corners.
 */
export const card = style([sprinkles({ display: 'flex', flexDirection: 'column', background: 'cardBackground' }), { borderRadius: 12, overflow: 'hidden' }])

export const separator = style({ height: 0.5, background: vars.color.separator, marginLeft: 16 })

export const row = style([
  sprinkles({ display: 'flex', alignItems: 'center', color: 'text1' }),
  {
    boxSizing: 'border-box',
    height: 58,
    width: '100%',
    gap: 10,
    paddingLeft: 12,
    paddingRight: 12,
    border: 'none',
    background: 'transparent',
    font: 'inherit',
    textAlign: 'left',
    cursor: 'pointer',
  },
])

/**
 * Without the zero minimum and the hidden overflow a long name would push the radio button out of
 * the row.
 */
export const rowName = style([textStyle.bodyM, { flex: '1 1 auto', minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }])

/**
 * Both variants keep the border, so filling changes colours only: a 16 px icon stays in a 34 px
 * box (16 + 2 × 8 + 2 × 1).
 */
export const iconBox = recipe({
  base: { display: 'inline-flex', flexShrink: 0, borderRadius: 8, padding: 8, borderWidth: 1, borderStyle: 'solid', borderColor: vars.color.line },
  variants: {
    filled: {
      true: { background: vars.color.primary, borderColor: vars.color.primary },
      false: { background: vars.color.cardBackground },
    },
  },
})

export const addKindIconBox = style({
  display: 'inline-flex',
  flexShrink: 0,
  borderRadius: 12,
  padding: 12,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: vars.color.line,
})

export const addViewButton = style([
  textStyle.bodyMMedium,
  sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center', background: 'cardBackground', color: 'primary' }),
  { marginTop: 16, height: 48, width: '100%', gap: 8, border: 'none', borderRadius: 12, font: 'inherit', cursor: 'pointer' },
])
export const bodyTopPadded = style([body, { paddingTop: 16 }])
