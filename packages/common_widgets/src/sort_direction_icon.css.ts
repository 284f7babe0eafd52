/*
 * Styles a rounded, bordered pill, the stacked chevrons inside it and a label whose spacing
 * changes by variant.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'
import { recipe } from '@vanilla-extract/recipes'

export const arrows = style([sprinkles({ display: 'inline-flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center' }), { gap: 2.5 }])

export const icon = style([sprinkles({ display: 'inline-flex', flexDirection: 'column' })])

export const pill = style([
  sprinkles({ display: 'inline-flex', alignItems: 'center', background: 'cardBackground' }),
  { boxSizing: 'border-box', borderWidth: 1, borderStyle: 'solid', borderColor: vars.color.categoryBorder, // The right side holds the 5 after the arrows as well as the pill's own 4.
    borderRadius: 50, padding: '5px 9px 5px 4px' },
])

/**
 * Unlabelled, the pill's 4 plus this 5 put 9 before the arrows, matching the 9 on the right;
 * labelled, 8 precede the text and 9.5 follow it.
 */
export const label = recipe({
  base: [textStyle.headingM, sprinkles({ color: 'primary' })],
  variants: { labelled: { true: { paddingLeft: 4, marginRight: 9.5 }, false: { paddingLeft: 5 } } },
})
