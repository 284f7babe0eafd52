/*
 * Styles a flag and its label in one row, limited to the width available.
 */
import { sprinkles, textStyle } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const box = style([
  sprinkles({ display: 'inline-flex', alignItems: 'center' }),
  { boxSizing: 'border-box', border: '1px solid transparent', borderRadius: 7, padding: '4px 1px 4px 2px', maxWidth: '100%', gap: 14 },
])

/**
 * Hidden overflow also lets this flex item shrink below its text width, which the ellipsis needs.
 */
export const label = style([textStyle.headingMMedium, sprinkles({ color: 'text1' }), { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }])
