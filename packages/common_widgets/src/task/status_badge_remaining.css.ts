/*
 * Centres a short count across the full width of its badge and keeps it on one line.
 */
import { sprinkles, textStyle } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const count = style([
  textStyle.medium,
  sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center', color: 'text2' }),
  { fontSize: '13px', padding: 3, width: '100%', whiteSpace: 'nowrap' },
])
