import { sprinkles } from '@quorvex/custom_theme/styles'
import { recipe } from '@vanilla-extract/recipes'

// Padded by the keyboard's insets (inline); the card is placed at its position's alignment.
export const area = recipe({
  base: [sprinkles({ display: 'flex', flexDirection: 'column' }), { flex: '1 1 auto', minHeight: 0, boxSizing: 'border-box', pointerEvents: 'none' }],
  variants: {
    y: { start: sprinkles({ justifyContent: 'flex-start' }), center: sprinkles({ justifyContent: 'center' }), end: sprinkles({ justifyContent: 'flex-end' }) },
    x: { start: sprinkles({ alignItems: 'flex-start' }), center: sprinkles({ alignItems: 'center' }), end: sprinkles({ alignItems: 'flex-end' }) },
  },
})
