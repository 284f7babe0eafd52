import { sprinkles, textStyle } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const column = style([sprinkles({ display: 'flex', flexDirection: 'column', justifyContent: 'center' })])

export const anchor = style([sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center' }), { position: 'relative' }])

export const surface = style({ padding: 6 })

// Doubled, so it wins over the icon's own inline-block wherever the stylesheets land.
export const icon = style({ selectors: { '&&': { display: 'block' } } })

// The bubble's ring and number take the colour given per button.
export const bubble = style({
  position: 'absolute',
  top: 0,
  right: 2,
  width: 14,
  height: 14,
  boxSizing: 'border-box',
  padding: 2,
  borderRadius: '50%',
  pointerEvents: 'none',
})

export const bubbleFill = style([sprinkles({ background: 'warningSoft' }), { width: '100%', height: '100%', borderRadius: '50%' }])

export const count = style([textStyle.medium, { lineHeight: 1 }])
