/*
 * Styles the invited workspace's name as a centred heading without the browser's margin.
 */
import { sprinkles, textStyle } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const teamName = style([
  textStyle.medium,
  sprinkles({ textAlign: 'center', color: 'defaultTextColor' }),
  { margin: 0, fontSize: 22, lineHeight: 1.4 },
])
