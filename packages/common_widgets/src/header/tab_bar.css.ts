import { sprinkles } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'
import { recipe } from '@vanilla-extract/recipes'

export const bar = recipe({
  base: [sprinkles({ display: 'flex' }), { position: 'relative', height: '100%', scrollbarWidth: 'none' }],
  variants: { scrollable: { true: { overflowX: 'auto' }, false: { overflowX: 'hidden' } } },
})

// The padding and the label's text style are given per bar.
export const tab = recipe({
  base: [
    sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center' }),
    { appearance: 'none', border: 'none', background: 'transparent', cursor: 'pointer', margin: 0, minWidth: 0, height: '100%' },
  ],
  variants: { scrollable: { true: { flex: '0 0 auto' }, false: { flex: '1 1 0' } } },
})

// The height is given per bar.
export const label = recipe({
  base: [sprinkles({ display: 'flex', alignItems: 'center' }), { minWidth: 0 }],
  variants: { scrollable: { true: { width: 'auto' }, false: { width: '100%' } } },
})

// Placed under the selected label on every change, on the element.
export const indicator = style({ transition: 'left 200ms ease, width 200ms ease' })
