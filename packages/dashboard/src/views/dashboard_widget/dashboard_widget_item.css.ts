/*
 * Styles for a dashboard widget's card: a bordered column that fills the height it is given and
 * stacks a title row, a thin line and the content. The title row, line, content and footer are
 * `flex: 'none'`, so a short card clips them instead of squeezing them. Only the two texts flex,
 * and they end in an ellipsis when space runs out.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

/**
 * With `border-box` the 1px border counts inside the 100% height, and the hidden overflow cuts the
 * content to the rounded corners.
 */
export const box = style({
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  boxSizing: 'border-box',
  overflow: 'hidden',
  borderRadius: 12,
  border: `1px solid ${vars.color.line}`,
  background: vars.color.cardBackground,
})

export const titleRow = style({ display: 'flex', alignItems: 'center', flex: 'none', height: 44, padding: '0 4px 0 12px', gap: 8 })

export const title = style([
  textStyle.headingSMedium,
  { flex: '1 1 auto', minWidth: 0, margin: 0, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis', color: vars.color.defaultTextColor },
])

export const menuButton = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: 'none',
  width: 40,
  height: 40,
  padding: 0,
  border: 'none',
  borderRadius: 20,
  background: 'transparent',
  cursor: 'pointer',
})

export const line = style({ flex: 'none', height: 1, background: vars.color.separator })

export const content = style({ display: 'flex', flexDirection: 'column', flex: 'none', minWidth: 0 })

export const child = style({ flex: 'none', minWidth: 0, overflow: 'hidden' })

export const footer = style([
  textStyle.bodyMMedium,
  {
    display: 'flex',
    alignItems: 'center',
    flex: 'none',
    height: 40,
    width: '100%',
    padding: '0 8px 0 12px',
    boxSizing: 'border-box',
    border: 'none',
    background: 'transparent',
    color: vars.color.defaultTextColor,
    textAlign: 'left',
    cursor: 'pointer',
  },
])

export const footerText = style({ flex: '1 1 auto', minWidth: 0, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' })
