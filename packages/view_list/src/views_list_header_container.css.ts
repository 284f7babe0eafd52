/*
 * The header is one flex row: the content takes the free width, and the add button and fold pill
 * follow it at their own size.
 */
import { vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const container = style({
  width: '100%',
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  backgroundColor: vars.color.listViewHeaderBackground,
  borderBottom: `1px solid ${vars.color.separator}`,
  cursor: 'pointer',
})

/**
 * Without minWidth 0 a long title could not shrink below its text's width and would push the
 * button and pill out.
 */
export const content = style({ flex: 1, minWidth: 0, minHeight: vars.layout.statusButtonHeight, display: 'flex', alignItems: 'center' })

export const add = style({
  border: 'none',
  background: 'none',
  padding: 0,
  marginLeft: 8,
  display: 'flex',
  cursor: 'pointer',
  ':focus-visible': { outline: `2px solid ${vars.color.primary}`, outlineOffset: 2 },
})

export const expand = style({ marginLeft: 8, display: 'flex' })
