/*
 * Lays out a header row of fixed height, with the title at its left and the buttons pushed to its
 * right edge by a growing spacer. Both buttons build on one private base style and add their own
 * text weight and margin.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const header = style({
  display: 'flex',
  alignItems: 'center',
  height: 45,
  paddingLeft: 20,
  paddingRight: 11,
  boxSizing: 'border-box',
  borderBottom: `0.5px solid ${vars.color.divider}`,
  background: vars.color.cardBackground,
  flexShrink: 0,
})

export const title = style({ fontSize: 16, whiteSpace: 'nowrap', margin: 0, fontWeight: 'inherit' })

export const month = style([textStyle.medium, { color: vars.color.text1 }])

export const year = style([textStyle.regular, { color: vars.color.text2 }])

export const spacer = style({ flex: 1 })

/**
 * Strips the browser's border and background, while minHeight keeps a 32px press area around the
 * 14px text.
 */
const button = style({
  display: 'inline-flex',
  alignItems: 'center',
  border: 'none',
  background: 'none',
  padding: '4px 0',
  cursor: 'pointer',
  color: vars.color.primary,
  fontSize: 14,
  minHeight: 32,
})

export const modeButton = style([textStyle.regular, button, { marginLeft: 12, gap: 5 }])

export const todayButton = style([textStyle.medium, button, { marginLeft: 12 }])

export const modeRow = style([textStyle.regular, { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 16, width: '100%', minWidth: 140, color: vars.color.text1 }])
