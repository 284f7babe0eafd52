/*
 * Styles the settings menu's section labels, icon squares and row titles.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const header = style([textStyle.bodyMMedium, { margin: '16px 0 8px', color: vars.color.text2 }])
/**
 * Must stay below `header`: both classes sit on one element, and the later rule raises the top
 * margin from 16px to 24px.
 */
export const firstHeader = style({ marginTop: 24 })

export const icon = style({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: 'none',
  width: 32,
  height: 32,
  borderRadius: 8,
  border: `1px solid ${vars.color.surface3}`,
})

export const rowTitle = style([textStyle.bodyM, { color: vars.color.defaultTextColor, overflowWrap: 'anywhere' }])
