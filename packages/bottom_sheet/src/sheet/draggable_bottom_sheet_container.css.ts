import { sprinkles } from '@quorvex/custom_theme/styles'
import { recipe } from '@vanilla-extract/recipes'

// The margin around it is the layout's per device (inline).
export const frame = recipe({
  base: [
    sprinkles({ display: 'flex', flexDirection: 'column', alignItems: 'center' }),
    { minHeight: 0, maxHeight: '100%', boxSizing: 'border-box' },
  ],
  variants: { expand: { true: { height: '100%' }, false: {} } },
})

// Its side paddings are the window's (inline).
export const handleRow = sprinkles({ alignSelf: 'stretch', flexShrink: 0 })

// The bottom padding follows the keyboard (inline).
export const card = recipe({
  base: [
    sprinkles({ display: 'flex', flexDirection: 'column', background: 'cardBackground', borderRadius: 'bottomSheet' }),
    { minHeight: 0, width: '100%', overflow: 'hidden', boxShadow: '0 1px 5px rgba(0, 0, 0, 0.2)', boxSizing: 'border-box' },
  ],
  variants: { expand: { true: { flex: '1 1 auto' }, false: { flex: '0 1 auto' } } },
})
