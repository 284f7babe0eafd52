/*
 * Styles the docs screen: a full-height column that clips its overflow, its title, and the create
 * row in a phone and a tablet form.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style, styleVariants } from '@vanilla-extract/css'

export const area = style({ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, overflow: 'hidden', background: vars.color.mainBackground })

export const title = style([textStyle.headingM, { margin: 0, color: vars.color.defaultTextColor }])

/**
 * Worn by a button, hence the border and text alignment resets. The cursor follows `aria-disabled`
 * because the button never gets the native `disabled` attribute.
 */
const row = style([
  textStyle.bodyMMedium,
  {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    boxSizing: 'border-box',
    padding: '12px 16px',
    flex: 'none',
    border: 'none',
    background: vars.color.cardBackground,
    color: vars.color.defaultTextColor,
    textAlign: 'left',
    cursor: 'pointer',
    selectors: { '&[aria-disabled="true"]': { cursor: 'default' } },
  },
])

const line = `0.5px solid ${vars.color.divider}`

export const createRow = styleVariants({
  phone: [row, { width: '100%', borderTop: line, borderBottom: line }],
  tablet: [row, { margin: '0 16px', borderRadius: 12 }],
})
