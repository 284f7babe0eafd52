/*
 * Lays out the rename prompt's body as a column, with the field above a row of buttons that share
 * the width equally.
 */
import { sprinkles, textStyle } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'
import { recipe } from '@vanilla-extract/recipes'

export const modal = style([sprinkles({ display: 'flex', flexDirection: 'column' }), { paddingBottom: 12 }])

/**
 * The 12 at the sides and the 5 of a slot put the buttons 17 from the edge.
 */
export const buttons = style([sprinkles({ display: 'flex' }), { padding: '10px 12px 0 12px' }])

/**
 * The zero basis makes two slots equal whatever their labels, and lets a lone slot fill the row.
 * Two neighbouring paddings of 5 leave 10 between the buttons.
 */
export const buttonSlot = style([sprinkles({ display: 'flex', flexDirection: 'column' }), { flex: '1 1 0', padding: '0 5px' }])

export const label = recipe({
  base: [textStyle.headingMMedium, sprinkles({ display: 'block', textAlign: 'center' })],
  variants: {
    tint: { cancel: sprinkles({ color: 'text2' }), done: { color: '#ffffff' } },
  },
})
