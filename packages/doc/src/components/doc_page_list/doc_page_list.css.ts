/*
 * Lays out the page list as a full-height column whose header row keeps its own height, with a
 * title that takes the spare width and a borderless text button.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const list = style({ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 })
export const header = style({ display: 'flex', alignItems: 'center', gap: 8, padding: '12px 16px', flex: 'none' })
export const title = style([textStyle.headingM, { flex: 1, margin: 0, color: vars.color.defaultTextColor }])
export const addButton = style([
  textStyle.bodyM,
  { border: 'none', background: 'transparent', cursor: 'pointer', padding: '4px 0', fontWeight: 700, color: vars.color.primary },
])
