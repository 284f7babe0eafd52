/*
 * Lays out a scrolling sheet of full-width rows, with separate styles for a number field and for
 * the text-like buttons that set or remove something.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

/**
 * `minHeight: 0` lets the sheet shrink below its content inside a flex column, so that it scrolls
 * instead of growing past its parent.
 */
export const sheet = style({ display: 'flex', flexDirection: 'column', overflowY: 'auto', minHeight: 0, paddingBottom: 16 })

export const rows = style({ display: 'flex', flexDirection: 'column', paddingLeft: vars.layout.sheetHorizontalPadding, paddingRight: vars.layout.sheetHorizontalPadding })

export const item = style({ display: 'flex', flexDirection: 'column' })

/**
 * `border: 'none'` has to come before `borderBottom`, because the shorthand would otherwise reset
 * the divider as well.
 */
export const row = style([textStyle.bodyM, sprinkles({ color: 'text1' }), {
  display: 'flex',
  alignItems: 'center',
  minHeight: 48,
  border: 'none',
  borderBottom: `0.5px solid ${vars.color.divider}`,
  background: 'transparent',
  cursor: 'pointer',
  font: 'inherit',
  textAlign: 'start',
  padding: 0,
}])

export const periodic = style([textStyle.bodyM, sprinkles({ color: 'text1' }), { display: 'flex', alignItems: 'center', gap: 8, minHeight: 56, borderBottom: `0.5px solid ${vars.color.divider}` }])

export const days = style([textStyle.bodyM, { width: 64, border: `1px solid ${vars.color.divider}`, borderRadius: 8, padding: '6px 8px', background: 'transparent', color: vars.color.text1 }])

/**
 * In a flex row the automatic left margin takes up the free space and pushes this button to the
 * far end.
 */
export const set = style([textStyle.bodySMedium, sprinkles({ color: 'primary' }), { border: 'none', background: 'transparent', cursor: 'pointer', font: 'inherit', marginLeft: 'auto', padding: 8 }])

export const remove = style([textStyle.bodyM, { color: vars.color.deleteColor, border: 'none', background: 'transparent', cursor: 'pointer', font: 'inherit', minHeight: 48, textAlign: 'start', padding: 0 }])
