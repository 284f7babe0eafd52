import { sprinkles, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// The whole screen the sheet may cover, whatever box its host gives it; only the backdrop and the
// sheet take pointers.
export const area = style({ position: 'fixed', inset: 0, pointerEvents: 'none', overflow: 'hidden' })

// Its colour, opacity and whether it takes taps follow the sheet's position (inline).
export const backdrop = style({
  position: 'absolute',
  inset: 0,
  border: 'none',
  padding: 0,
  margin: 0,
  cursor: 'default',
  backgroundColor: vars.color.slidingCardBackDrop,
})

// Its height follows the sheet's position (inline). Drags here move the sheet, not the page.
export const panel = style({ position: 'absolute', left: 0, right: 0, bottom: 0, pointerEvents: 'auto', touchAction: 'none' })

// Its top inset follows the sheet's position (inline).
export const cardLayer = style([sprinkles({ display: 'flex', flexDirection: 'column' }), { position: 'absolute', inset: 0, boxSizing: 'border-box' }])

export const content = style([sprinkles({ display: 'flex', flexDirection: 'column' }), { height: '100%', minHeight: 0 }])

// Its top inset follows the sheet's position (inline).
export const handleStrip = style([
  sprinkles({ display: 'flex', justifyContent: 'center' }),
  { position: 'absolute', top: 0, left: '50%', transform: 'translateX(-50%)', padding: '0 24px', minHeight: 24, boxSizing: 'border-box', border: 'none', background: 'transparent', cursor: 'pointer' },
])

export const handleBar = style({ display: 'block', backgroundColor: vars.color.dragHandle })
