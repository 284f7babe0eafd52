import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const sheet = style({ overflowY: 'auto', minHeight: 0, overscrollBehavior: 'contain' })

export const rows = style({ display: 'flex', flexDirection: 'column', gap: 8, padding: 16, paddingLeft: vars.layout.sheetHorizontalPadding, paddingRight: vars.layout.sheetHorizontalPadding })

export const row = style({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  minHeight: 48,
  padding: '0 16px',
  border: 'none',
  borderRadius: 11,
  cursor: 'pointer',
  font: 'inherit',
  textAlign: 'start',
})

export const label = style([textStyle.headingSMedium, { color: vars.color.defaultTextColor, flex: 1 }])

export const tick = style({ width: 20, height: 20, display: 'inline-flex' })
