/*
 * Styles a row of pill-shaped chips that scrolls sideways, without a visible scrollbar, when the
 * chips do not fit.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const row = style({
  display: 'flex',
  gap: 8,
  overflowX: 'auto',
  padding: '12px 0 4px',
  scrollbarWidth: 'none',
})
/**
 * `flex: none` keeps chips from being squeezed in the row. A selected chip swaps its border for a
 * transparent one of equal width, so losing the line does not shrink the box.
 */
export const chip = style([
  textStyle.bodyM,
  {
    flex: 'none',
    minHeight: 32,
    padding: '6px 14px',
    borderRadius: 16,
    border: `0.5px solid ${vars.color.categoryBorder}`,
    background: vars.color.cardBackground,
    color: vars.color.defaultTextColor,
    cursor: 'pointer',
    selectors: {
      '&[data-selected="true"]': { fontWeight: vars.text.medium.fontWeight, border: '0.5px solid transparent', background: vars.color.itemSelection, color: vars.color.primary },
    },
  },
])
