/*
 * Styles a square, bordered box that centres one icon, with the border counted in its side and no
 * shrinking in a flex row.
 */
import { vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

/** The card's own size, kept inside any row. */
export const cardSize = 40

export const card = style({
  flex: 'none',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: cardSize,
  height: cardSize,
  boxSizing: 'border-box',
  borderRadius: 8,
  border: `1px solid ${vars.color.itemBorder}`,
  background: vars.color.cardBackground,
})
