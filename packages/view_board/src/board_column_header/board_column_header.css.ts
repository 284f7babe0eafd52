import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const bar = style({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  height: 65,
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
  backdropFilter: 'blur(10px)',
  WebkitBackdropFilter: 'blur(10px)',
  zIndex: 1,
})

export const value = style({ flex: 1, minWidth: 0, overflow: 'hidden' })

export const gap = style({ width: 10, flexShrink: 0 })

export const menuButton = style({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 30,
  minHeight: 24,
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
  flexShrink: 0,
})

export const menuItem = style([textStyle.regular, { display: 'flex', alignItems: 'center', gap: 12, justifyContent: 'space-between', width: '100%', color: vars.color.text1 }])
