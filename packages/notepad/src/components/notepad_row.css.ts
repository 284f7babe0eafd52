/*
 * Lays out one note of the list as an inset divider above a full-width button, 56 px high.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const row = style({ display: 'flex', flexDirection: 'column', background: vars.color.surface1 })

export const divider = style({ marginInlineStart: 16 })

export const line = style({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  width: '100%',
  height: 56,
  padding: '0 16px',
  border: 'none',
  margin: 0,
  background: vars.color.surface1,
  color: vars.color.defaultTextColor,
  textAlign: 'start',
  cursor: 'pointer',
  font: 'inherit',
})

/**
 * A long name ends in an ellipsis on its single line: the span takes the width left beside the
 * archive mark and may shrink below its text.
 */
export const name = style([textStyle.bodyMMedium, { flex: '1 1 0', minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }])
