import { sprinkles } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'
import { recipe } from '@vanilla-extract/recipes'

// The size and the ring's colour are given per avatar.
export const ring = recipe({
  base: [sprinkles({ display: 'inline-flex', flexShrink: 0 }), { boxSizing: 'border-box', borderRadius: '50%' }],
  variants: {
    bordered: { true: { padding: 2 }, false: { padding: 0 } },
  },
})

export const initial = style({ textAlign: 'center' })
