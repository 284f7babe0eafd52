/*
 * Styles a full-width, rounded button in theme colours, with the browser's border removed and a
 * focus ring added.
 */
import { focusRing, sprinkles, textStyle } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const button = style([
  textStyle.bodyMMedium,
  sprinkles({ background: 'clearButtonBackground', color: 'defaultTextColor' }),
  focusRing,
  { display: 'block', width: '100%', border: 'none', borderRadius: 12, padding: '14px 0', textAlign: 'center', cursor: 'pointer' },
])
