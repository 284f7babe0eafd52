/*
 * Lays out a trending card as one row: a badge of fixed size, the name, and room for an icon.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const card = style([
  sprinkles({ display: 'flex', alignItems: 'center' }),
  {
    width: '100%',
    boxSizing: 'border-box',
    padding: '0 12px',
    border: 'none',
    borderRadius: 10,
    backgroundColor: vars.color.cardBackground,
    color: vars.color.text1,
    cursor: 'pointer',
    textAlign: 'left',
  },
])

export const badge = style([sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center' }), { flex: 'none' }])

/**
 * `minWidth: 0` lets the name shrink below its text width; without it a long name would widen the
 * row instead of ending in an ellipsis.
 */
export const name = style([
  textStyle.bodyM,
  {
    flex: '1 1 0',
    minWidth: 0,
    marginLeft: 10,
    marginRight: 1,
    fontWeight: 700,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
])
