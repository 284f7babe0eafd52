/*
 * Holds the fixed layout of the reaction components as static classes; colours, corner radii and
 * padding come from the theme records as inline styles on top.
 */
import { style } from '@vanilla-extract/css'

// A flat, transparent card that clips the press feedback to the button's shape.
export const card = style({ display: 'inline-flex', overflow: 'hidden', background: 'transparent', margin: 0, flex: 'none' })

/**
 * With border-box the inline height includes the two 1 px borders, which is why ReactionButton
 * subtracts 2 when sizing the emoji.
 */
export const box = style({
  display: 'inline-flex',
  alignItems: 'center',
  boxSizing: 'border-box',
  borderStyle: 'solid',
  borderWidth: 1,
  font: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
  selectors: { '&:disabled': { cursor: 'default' }, '&:active:not(:disabled)': { filter: 'brightness(0.92)' } },
})

export const emoji = style({ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', lineHeight: 1, flex: 'none', overflow: 'hidden' })

export const row = style({ display: 'flex', flexWrap: 'wrap', columnGap: 5, rowGap: 6, alignItems: 'center' })

export const menuRow = style({ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: 48 })

export const menuDivider = style({ width: 0.5, height: 28, flex: 'none' })
