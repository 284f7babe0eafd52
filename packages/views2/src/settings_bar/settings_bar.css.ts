/*
 * Styles both faces of the settings bar, the row of buttons and the search field, together with
 * the buttons themselves. A button is a coloured box holding a tap area and, where it can be
 * cleared, a divider and a clear mark.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style, styleVariants } from '@vanilla-extract/css'

export const bar = style({ display: 'flex', alignItems: 'center', height: 44, boxSizing: 'border-box', padding: '4px 12px', gap: 8 })

/**
 * Has the same height as the normal bar, so switching faces does not move what lies below.
 */
export const searchFace = style({ display: 'flex', alignItems: 'center', height: 44, boxSizing: 'border-box', padding: '3px 12px', gap: 12 })

export const searchField = style({ flex: 1, minWidth: 0 })

export const done = style([
  textStyle.bodyMMedium,
  { border: 'none', background: 'none', padding: 0, color: vars.color.primary, cursor: 'pointer', flexShrink: 0 },
])

/** The scrolling part; "Save View" stays outside it, fixed at the left. */
export const scroller = style({
  display: 'flex',
  gap: 8,
  overflowX: 'auto',
  minWidth: 0,
  flex: 1,
  scrollbarWidth: 'none',
  selectors: { '&::-webkit-scrollbar': { display: 'none' } },
})

/**
 * Keeping its width under flex layout makes a crowded row scroll instead of squeezing its buttons.
 */
const box = style({
  display: 'inline-flex',
  alignItems: 'center',
  flexShrink: 0,
  height: 32,
  boxSizing: 'border-box',
  borderRadius: 8,
  whiteSpace: 'nowrap',
})

export const button = styleVariants({
  active: [box, { backgroundColor: vars.color.transparentPrimaryBackground, color: vars.color.primary }],
  neutral: [box, { backgroundColor: vars.color.smallCardsOrInsetOrInput, color: vars.color.text1 }],
})

/**
 * Inherits the text colour from the box variant; the maximum width keeps a long search text from
 * filling the row.
 */
export const tap = style([
  textStyle.captionM,
  {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 6,
    height: '100%',
    padding: '0 7px',
    border: 'none',
    background: 'none',
    color: 'inherit',
    cursor: 'pointer',
    maxWidth: 200,
  },
])

/**
 * Relies on the box's nowrap to end a long label in an ellipsis.
 */
export const label = style({ overflow: 'hidden', textOverflow: 'ellipsis' })

export const clearDivider = style({ width: 0.5, alignSelf: 'stretch', margin: '6px 0', backgroundColor: 'currentColor', opacity: 0.5 })

export const clear = style({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
  padding: '0 7px',
  border: 'none',
  background: 'none',
  cursor: 'pointer',
})
