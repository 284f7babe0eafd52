/*
 * Styles the save notice: a shared base, with a left border coloured by state.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style, styleVariants } from '@vanilla-extract/css'

/**
 * The transparent border keeps its 4px in `saved`, so the text stays put between states.
 */
const base = style([
  textStyle.captionM,
  { color: vars.color.defaultTextColor, background: vars.color.mainBackground, padding: '6px 16px', borderLeft: '4px solid transparent' },
])

/**
 * Keys must match the `state` values of `PendingSaveStatus`, which index this map.
 */
export const notice = styleVariants({
  slow: [base, { borderLeftColor: vars.color.hint }],
  waiting: [base, { borderLeftColor: vars.color.hint }],
  saved: [base],
  refused: [base, { borderLeftColor: vars.color.deleteColor }],
})
