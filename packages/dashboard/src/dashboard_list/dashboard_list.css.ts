/*
 * Styles for one dashboard row, a flexible button that opens it beside a fixed menu button, and
 * for the message shown when a search finds nothing.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const row = style({ display: 'flex', alignItems: 'center', gap: 4, width: '100%', minWidth: 0, boxSizing: 'border-box' })
/**
 * minWidth 0 lets this button shrink below its unwrapped name; otherwise a long name would push
 * the menu button out of the row.
 */
export const open = style({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  flex: 1,
  minWidth: 0,
  border: 'none',
  background: 'transparent',
  padding: 0,
  color: vars.color.text1,
  cursor: 'pointer',
  textAlign: 'start',
})
export const name = style([textStyle.bodyM, { flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }])
export const more = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: 'none',
  width: 32,
  height: 30,
  border: 'none',
  background: 'transparent',
  padding: 0,
  color: vars.color.icons1,
  cursor: 'pointer',
})
export const notFound = style([textStyle.bodyM, { padding: '12px 20px', color: vars.color.text2 }])
