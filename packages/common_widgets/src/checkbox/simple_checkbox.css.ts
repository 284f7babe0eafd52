import { sprinkles } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'
import { recipe } from '@vanilla-extract/recipes'

// Doubled, so it wins over the icon's own inline-block wherever the stylesheets land.
export const tick = style({ selectors: { '&&': { display: 'block' } } })

// The decoration and the transitions' durations are given per checkbox, set on the element.
export const frame = style([sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center' }), { width: '100%', height: '100%' }])

export const circle = style({ position: 'relative', width: '100%', height: '100%', overflow: 'visible' })

// Spread around the circle by a share of its size, set on the element.
export const wave = style({ position: 'absolute', pointerEvents: 'none' })

// The touch area's size is given per checkbox.
export const target = recipe({
  base: [sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 })],
  variants: { enabled: { true: { cursor: 'pointer' }, false: {} } },
})
