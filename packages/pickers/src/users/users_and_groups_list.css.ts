/*
 * Styles the people sheet: a full-height column whose search field keeps its size while the list
 * below takes the rest and scrolls. Rows are buttons stripped of their native look and laid out as
 * avatar, name, badges and tick slot.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const sheet = style({ display: 'flex', flexDirection: 'column', minHeight: 0, height: '100%' })

export const search = style({ paddingLeft: vars.layout.sheetHorizontalPadding, paddingRight: vars.layout.sheetHorizontalPadding, paddingBottom: 8 })

/**
 * `flex: 1` with `minHeight: 0` lets the list shrink below its content, so it scrolls instead of
 * stretching the sheet.
 */
export const list = style({
  overflowY: 'auto',
  minHeight: 0,
  flex: 1,
  overscrollBehavior: 'contain',
  paddingLeft: vars.layout.sheetHorizontalPadding,
  paddingRight: vars.layout.sheetHorizontalPadding,
  paddingBottom: 24,
})

export const header = style([textStyle.headingS, sprinkles({ color: 'text1' }), { fontSize: 14, height: 32, display: 'flex', alignItems: 'center', margin: 0 }])

export const row = style({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  width: '100%',
  minHeight: 48,
  padding: '8px 8px',
  border: 'none',
  borderRadius: 11,
  background: 'transparent',
  cursor: 'pointer',
  textAlign: 'start',
  font: 'inherit',
})

/**
 * Must stay after `row`: both classes sit on one button, and the later rule wins for border and
 * radius.
 */
export const separated = style({ borderBottom: `0.5px solid color-mix(in srgb, ${vars.color.divider} 20%, transparent)`, borderRadius: 0 })

/**
 * Without `minWidth: 0` a long name would not shrink to its ellipsis.
 */
export const name = style([textStyle.bodyM, sprinkles({ color: 'text1' }), { flex: '0 1 auto', minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }])

/**
 * Keeps its 20 pixels without a tick, so choosing a person doesn't shift the name.
 */
export const slot = style({ width: 20, height: 20, flex: 'none', display: 'inline-flex', marginLeft: 'auto' })

export const badge = style({ flex: 'none' })

export const taskGroupAvatar = style({
  width: 32,
  height: 32,
  borderRadius: '50%',
  background: vars.color.primary,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
})

export const avatar = style({ width: 32, height: 32, flex: 'none', display: 'inline-flex', alignItems: 'center', justifyContent: 'center' })

export const loading = style({ display: 'flex', justifyContent: 'center', padding: 40 })
