/*
 * Centres a message both ways; its 100% height needs a parent of definite height.
 */
import { sprinkles } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const message = style([
  sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center', background: 'defaultBackground' }),
  { width: '100%', height: '100%' },
])
