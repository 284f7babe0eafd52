/*
 * Styles the notifications screen: the page column, the centred loader and the header's icon
 * button.
 */
import { vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

/**
 * minHeight 0 lets the page shrink inside a flex parent instead of growing with its content.
 */
export const page = style({ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, backgroundColor: vars.color.defaultBackground })

export const gate = style({ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' })

export const action = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 40,
  height: 40,
  border: 'none',
  padding: 0,
  background: 'none',
  cursor: 'pointer',
})
