/*
 * Styles for the list rows of the tree, the row that names a new list, and the buttons of the bar
 * below it. Rows share one flex layout in which icons and marks keep their size and the text takes
 * the remaining width.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const group = style({ listStyle: 'none', margin: 0, padding: 0 })
/** Rows out of view skip layout and paint, so a long folder or result list stays cheap. */
export const item = style({ listStyle: 'none', contentVisibility: 'auto', containIntrinsicSize: 'auto 50px' } as never)
/**
 * Applied to buttons as well as to a plain div, so it resets border and alignment. With border-box
 * sizing the 50px minimum includes the padding and matches the 50px placeholder height of `item`.
 * The cursor rule keys on `aria-disabled` because disabled rows remain real, clickable buttons.
 */
export const row = style({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  width: '100%',
  minHeight: 50,
  boxSizing: 'border-box',
  padding: '4px 16px 4px 54px',
  border: 'none',
  textAlign: 'left',
  color: vars.color.defaultTextColor,
  cursor: 'pointer',
  selectors: { '&[aria-disabled="true"]': { cursor: 'default' } },
})
export const faded = style({ opacity: 0.5 })
export const icon = style({ flex: 'none' })
/**
 * `minWidth: 0` lets the column shrink below its content's width, so long names wrap or clip
 * instead of pushing the mark out.
 */
export const text = style({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-start' })
/**
 * Clamps a name to two lines; the `-webkit-box` display and vertical orientation are both required
 * for the clamp to work.
 */
export const title = style([
  textStyle.bodyM,
  { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', textOverflow: 'ellipsis' },
])
export const lock = style({ marginLeft: 5, display: 'inline-block', verticalAlign: 'middle' })
/** `text2`: `gray1` is a background shade in both themes and would not read. */
export const subtitle = style({ marginTop: 4, color: vars.color.text2, fontSize: 11.5 })
export const mark = style({ flex: 'none', display: 'inline-flex', transition: 'transform 100ms linear' })
export const addRow = style([textStyle.bodyM, { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }])
export const nameField = style([
  textStyle.headingM,
  { flex: 1, minWidth: 0, border: 'none', padding: 0, background: 'transparent', color: vars.color.text1, outline: 'none' },
])
/**
 * The width gives back the two 8px side margins, so button and margins together fill exactly their
 * slot.
 */
export const toolbarButton = style([
  textStyle.headingMMedium,
  { width: 'calc(100% - 16px)', margin: '0 8px', minHeight: 40, border: 'none', borderRadius: 8, cursor: 'pointer' },
])
export const cancelButton = style({ color: vars.color.icons1, background: vars.color.surface2 })
export const createButton = style({ color: vars.color.cardBackground, background: vars.color.primary })
