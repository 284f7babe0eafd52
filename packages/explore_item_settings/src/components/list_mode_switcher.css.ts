/*
 * Styles for a two-position switch: side padding from the theme, a full-width wrapper, and a
 * segment recipe whose `selected` variant picks the label's text style and colour.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'
import { recipe } from '@vanilla-extract/recipes'

export const inset = style({ padding: `0 ${vars.layout.sheetHorizontalPadding}` })

export const switcher = style({ width: '100%' })

export const segment = recipe({
  base: { display: 'inline-flex', alignItems: 'center', justifyContent: 'center', gap: 6, width: '100%', minHeight: 32 },
  variants: {
    selected: {
      true: [textStyle.bodySMedium, { color: vars.color.switcherLabelColor }],
      false: [textStyle.bodyS, { color: vars.color.text2 }],
    },
  },
})
