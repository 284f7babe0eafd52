/*
 * Lays attachment chips out in a wrapping row, each a button stripped of its native look, with
 * long names cut by an ellipsis.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

/**
 * The column gap of 8 pairs with the component's chip width of half the row minus 4.
 */
export const wrap = style({ display: 'flex', flexWrap: 'wrap', columnGap: 8, rowGap: 12, width: '100%', minWidth: 0 })

export const chip = style({
  appearance: 'none',
  background: 'none',
  font: 'inherit',
  margin: 0,
  cursor: 'pointer',
  display: 'inline-flex',
  alignItems: 'center',
  gap: 10,
  minWidth: 0,
  boxSizing: 'border-box',
  padding: 4,
  border: `1px solid ${vars.color.separator}`,
  borderRadius: 9,
})

export const name = style([textStyle.regular, { fontSize: 13, color: vars.color.text1, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }])
