/*
 * Boxes a small picture; with `border-box` the 36 pixels include the border, leaving 34 for
 * padding and picture.
 */
import { sprinkles, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const frame = style([
  sprinkles({ display: 'flex', padding: 'small1', background: 'cardBackground', flexShrink: 0 }),
  { boxSizing: 'border-box', width: 36, height: 36, border: `1px solid ${vars.color.line}`, borderRadius: 8 },
])

export const picture = style({ display: 'block', objectFit: 'contain' })
