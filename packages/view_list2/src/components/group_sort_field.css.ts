import { sprinkles, textStyle } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'
import { recipe } from '@vanilla-extract/recipes'

export const card = style({ paddingTop: 5, paddingBottom: 5 })

// The row's own button covers it; the handle and the direction pill sit above that button.
export const row = style([sprinkles({ display: 'flex', alignItems: 'center' }), { position: 'relative', height: '100%', gap: 10, minWidth: 0 }])

export const select = style({
  position: 'absolute',
  inset: 0,
  border: 'none',
  background: 'transparent',
  padding: 0,
  margin: 0,
  cursor: 'pointer',
  font: 'inherit',
})

export const leading = style({ position: 'relative', zIndex: 1, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: 18, height: 18, flexShrink: 0 })

export const title = recipe({
  base: [textStyle.bodyM, { flex: '1 1 auto', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0, pointerEvents: 'none' }],
  variants: { selected: { true: [sprinkles({ color: 'primary' }), { fontWeight: 600 }], false: sprinkles({ color: 'text1' }) } },
})

export const direction = style({
  position: 'relative',
  zIndex: 1,
  border: 'none',
  background: 'transparent',
  padding: 0,
  margin: 0,
  cursor: 'pointer',
  display: 'inline-flex',
})

export const check = style({ display: 'inline-flex', pointerEvents: 'none' })
