/*
 * Styles a small dialog card with two stacked actions that share one base and differ in colour and
 * divider. The card hides overflow so that the buttons are clipped to its rounded corners.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const card = style({
  display: 'flex',
  flexDirection: 'column',
  width: 'min(320px, calc(100vw - 32px))',
  boxSizing: 'border-box',
  borderRadius: 12,
  overflow: 'hidden',
  background: vars.color.cardBackground,
  boxShadow: '0 4px 24px rgba(0, 0, 0, 0.16)',
})

const action = style([
  textStyle.bodyMMedium,
  { minHeight: 52, border: 'none', background: 'transparent', cursor: 'pointer', fontSize: 16 },
])

export const deleteAction = style([action, { color: vars.color.warningSoft, borderBottom: `0.5px solid ${vars.color.divider}` }])

export const cancelAction = style([action, { color: vars.color.defaultTextColor }])
