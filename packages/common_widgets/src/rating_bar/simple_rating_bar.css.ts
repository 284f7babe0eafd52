/*
 * Styles a fixed-height bar whose emoji cells share its width equally.
 */
import { sprinkles, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'
import { recipe } from '@vanilla-extract/recipes'
import { emojiFontFamily } from './emoji_font.ts'

/**
 * `border-box` keeps the 3px padding inside the tile height.
 */
export const bar = style([
  sprinkles({ display: 'flex', justifyContent: 'space-around', alignItems: 'stretch', background: 'surface2' }),
  { boxSizing: 'border-box', height: vars.layout.tileMinHeight, padding: '3px 0', borderRadius: 8 },
])

// Dimmed past the value, on the element.
export const cell = style({ flex: '1 1 0', minWidth: 0 })

/**
 * The white of unfilled cells shows only where a glyph takes the text colour.
 */
export const emoji = recipe({
  base: { fontFamily: emojiFontFamily, fontSize: 100, lineHeight: 1 },
  variants: { filled: { true: {}, false: { color: '#ffffff' } } },
})
