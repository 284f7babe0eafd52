/*
 * Styles of the scrolling goals list and its fixed-height name lines.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

/**
 * Containing the overscroll keeps the page from scrolling on at the list's end.
 */
export const list = style({ height: '100%', overflowY: 'auto', overflowX: 'hidden', overscrollBehavior: 'contain', minWidth: 0 })

export const name = style([
  textStyle.bodyM,
  { height: 40, margin: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', color: vars.color.defaultTextColor, textAlign: 'center', overflow: 'hidden' },
])
