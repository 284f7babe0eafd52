/*
 * Styles the status sheet: a header, and a scrolling body with a pinned search box above titled
 * sections of full-width button rows. The name and the tick box's fill are recipes that switch on
 * `selected`; the other styles are fixed classes.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'
import { recipe } from '@vanilla-extract/recipes'

// The card's colours are painted here too, so an open sheet follows a change of the system's colours.
export const content = style({
  overflowY: 'auto',
  minHeight: 0,
  overscrollBehavior: 'contain',
  paddingBottom: 16,
  background: vars.color.cardBackground,
  borderRadius: '0 0 16px 16px',
})

export const header = style({ background: vars.color.cardBackground, borderRadius: '16px 16px 0 0' })

/**
 * Sticks to the top of `content`, the scrolling element. The opaque background and `zIndex` keep
 * rows from showing through as they pass beneath.
 */
export const search = style({ position: 'sticky', top: 0, zIndex: 1, background: vars.color.cardBackground, padding: '8px 16px' })

export const sectionTitle = style([textStyle.captionSMedium, sprinkles({ color: 'text2' }), { textTransform: 'uppercase', margin: 0, padding: '12px 16px 4px' }])

export const row = style({
  display: 'flex',
  alignItems: 'center',
  gap: 10,
  width: '100%',
  minHeight: 48,
  padding: '0 16px',
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  font: 'inherit',
  textAlign: 'start',
})

/**
 * `minWidth: 0` lets the flex item shrink below its text width; without it a long name would not
 * be cut with an ellipsis.
 */
export const name = recipe({
  base: [textStyle.bodyM, { flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', textTransform: 'uppercase' }],
  variants: {
    selected: { true: [sprinkles({ color: 'text1' }), { fontWeight: 600 }], false: [sprinkles({ color: 'text2' }), { fontWeight: 500 }] },
  },
})

export const box = style({ width: 24, height: 24, borderRadius: 8, border: `1.7px solid ${vars.color.divider}`, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', flex: 'none' })

/**
 * Unselected, the fill takes the card's colour, so the box looks empty while its layout stays the
 * same.
 */
export const boxFill = recipe({
  base: { width: 18, height: 18, borderRadius: 4 },
  variants: { selected: { true: { background: vars.color.primary }, false: { background: vars.color.cardBackground } } },
})
