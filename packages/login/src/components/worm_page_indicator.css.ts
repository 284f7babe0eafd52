import { sprinkles } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// The dot's size and the space between dots, as the worm's span is worked out with in the component;
// the worm's place is written per frame.
const dotSize = 5

export const row = style({ position: 'relative', display: 'inline-flex', gap: 5 })

const dotBase = style([sprinkles({ display: 'block', flexShrink: 0 }), { width: dotSize, height: dotSize, borderRadius: 16 }])

export const dot = style([dotBase, sprinkles({ background: 'separator' })])

export const worm = style([dotBase, sprinkles({ background: 'primary' }), { position: 'absolute', top: 0 }])
