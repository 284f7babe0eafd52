import { sprinkles, textStyle } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'
import { recipe } from '@vanilla-extract/recipes'
import { rowHeight, wheelHeight } from './picker_wheel_sizes.ts'

export const wheel = style({ position: 'relative', height: wheelHeight, width: '100%' })

export const band = style([sprinkles({ background: 'surface2' }), { position: 'absolute', left: 0, right: 0, top: rowHeight, height: rowHeight, borderRadius: 15 }])

// Focus shows the theme's ring.
export const scroller = style({ position: 'absolute', inset: 0, overflowY: 'scroll', scrollPaddingTop: rowHeight })

/** The empty row above the first item and below the last, so each can reach the band. */
export const edgeRow = style({ height: rowHeight })

export const row = style([sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center' }), { height: rowHeight, scrollSnapAlign: 'start' }])

const wheelText = style([textStyle.regular, { fontSize: 18, whiteSpace: 'pre' }])

export const item = recipe({
  base: wheelText,
  variants: {
    selected: { true: [sprinkles({ color: 'primary' }), { fontWeight: 700 }], false: [sprinkles({ color: 'text2' }), { fontWeight: 400 }] },
  },
})

/** Keeps each item's place for the unit, which is drawn once, over the band. */
export const unitSpace = style([wheelText, sprinkles({ color: 'defaultTextColor' }), { opacity: 0 }])

export const overlay = style([
  sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center' }),
  { position: 'absolute', inset: 0, pointerEvents: 'none' },
])

export const valueSpace = style([wheelText, sprinkles({ color: 'defaultTextColor' }), { fontWeight: 700, opacity: 0 }])

export const unit = style([wheelText, sprinkles({ color: 'text2' })])
