import { sprinkles } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// The place follows the value; the size, fill and stroke colour are the thumb's: set on the element.
export const thumb = style([
  sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center' }),
  { position: 'absolute', top: '50%', borderRadius: 10, pointerEvents: 'none' },
])

export const dot = style({ width: 12, height: 12, borderRadius: '50%' })
