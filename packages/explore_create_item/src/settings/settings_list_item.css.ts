/*
 * Styles grouped settings rows: a row recipe rounds its outer corners by position, so neighbouring
 * rows read as one card.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'
import { recipe } from '@vanilla-extract/recipes'

/**
 * Used by both variants: a row that is first and last at once gets all four corners rounded.
 */
const radius = 12

export const row = recipe({
  base: {
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    width: '100%',
    minHeight: 52,
    boxSizing: 'border-box',
    padding: '8px 16px',
    border: 'none',
    background: vars.color.cardBackground,
    textAlign: 'left',
    cursor: 'pointer',
    color: vars.color.defaultTextColor,
  },
  variants: {
    first: { true: { borderTopLeftRadius: radius, borderTopRightRadius: radius } },
    last: { true: { borderBottomLeftRadius: radius, borderBottomRightRadius: radius } },
  },
})

/**
 * Without the zero minimum width a long title would not shrink below its text, and the ellipsis
 * would not appear.
 */
export const title = style([textStyle.bodyMMedium, { flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }])

export const trailing = style({ flex: 'none', display: 'inline-flex', alignItems: 'center' })

// The separator starts under the title, beside the icon card.
export const separator = style({ height: 0.5, marginLeft: 60, background: vars.color.divider })

export const groupHeader = style([textStyle.captionMMedium, { margin: 0, padding: '16px 16px 8px', color: vars.color.hint, textTransform: 'none' }])

/**
 * The separator's left margin counts on this width: 16 row padding + 32 card + 12 gap = 60. Change
 * them together.
 */
export const iconCard = style({
  flex: 'none',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 32,
  height: 32,
  boxSizing: 'border-box',
  borderRadius: 8,
  border: `1px solid ${vars.color.itemBorder}`,
  background: vars.color.cardBackground,
})
