/*
 * Styles the attachments tab: its empty layout, its header with the add button, and list rows
 * whose main area takes the width the other row elements leave.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const empty = style({ padding: 16, display: 'flex', flexDirection: 'column', gap: 24 })
export const list = style({ listStyle: 'none', margin: 0, padding: '16px 0 0' })
export const header = style({ background: vars.color.cardBackground, display: 'flex', alignItems: 'center', justifyContent: 'space-between' })
export const addButton = style({
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  padding: `12px ${vars.layout.sheetHorizontalPadding}`,
  display: 'inline-flex',
  alignItems: 'center',
})
export const row = style({
  display: 'flex',
  alignItems: 'center',
  background: vars.color.cardBackground,
  borderTop: `0.5px solid ${vars.color.separator}`,
  paddingLeft: vars.layout.sheetHorizontalPadding,
})
/**
 * `minWidth: 0` lets this area shrink below its content, so a long name is cut instead of pushing
 * its neighbours out of the row.
 */
export const rowMain = style({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  border: 'none',
  background: 'transparent',
  padding: 0,
  cursor: 'pointer',
  textAlign: 'left',
  color: vars.color.defaultTextColor,
})
export const viewRow = style([rowMain, { minHeight: 54 }])
/**
 * The ellipsis needs the single line, the hidden overflow and `minWidth: 0` together; without one
 * of them a long name wraps, spills or widens the row.
 */
export const name = style([textStyle.medium, { fontSize: 13, padding: '11px 0', flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }])
/**
 * Keeps its full width while the name beside it gives way.
 */
export const failed = style([textStyle.medium, { fontSize: 12, flex: 'none', paddingRight: 4, color: vars.color.defaultTextColor }])
export const docIcon = style({ width: 32, height: 32, borderRadius: 8, overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center' })
export const menuButton = style({ border: 'none', background: 'transparent', cursor: 'pointer', padding: '17px 16px', display: 'inline-flex' })
/**
 * With `border-box` the 32px include the padding, leaving 32 - 2 × 8 = 16px for the content. The
 * background is the text colour at 20%, so both follow the theme together.
 */
export const commentCount = style([
  textStyle.headingS,
  {
    fontSize: 13,
    height: 32,
    boxSizing: 'border-box',
    padding: 8,
    borderRadius: 8,
    display: 'inline-flex',
    alignItems: 'center',
    gap: 3,
    color: vars.color.warningSoft,
    background: `color-mix(in srgb, ${vars.color.warningSoft} 20%, transparent)`,
  },
])
