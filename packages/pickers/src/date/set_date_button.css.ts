/*
 * Styles the date button and its muted placeholder text.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'
import { recipe } from '@vanilla-extract/recipes'

/**
 * Without an outline the border stays 1px but transparent, so both variants take the same space
 * and switching does not shift the layout.
 */
export const button = recipe({
  base: [textStyle.bodyM, sprinkles({ color: 'text1' }), { display: 'inline-flex', alignItems: 'center', gap: 6, minHeight: 36, padding: '6px 10px', borderRadius: 8, background: 'transparent', cursor: 'pointer' }],
  variants: { outline: { true: { border: `1px solid ${vars.color.categoryBorder}` }, false: { border: '1px solid transparent' } } },
})

export const hint = style([sprinkles({ color: 'text2' })])
