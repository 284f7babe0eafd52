/*
 * Styles the task screen's header: the parent row, the editable name and the location chips. Long
 * names are cut with an ellipsis, which works only because the flex items around them may shrink
 * below their content's width through a minWidth of 0.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const header = style({ background: vars.color.cardBackground, display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: `8px ${vars.layout.sheetHorizontalPadding}`, gap: 8 })
export const parentRow = style([textStyle.bodyM, { display: 'flex', alignItems: 'center', gap: 6, minWidth: 0, color: vars.color.defaultTextColor }])
export const parentName = style([
  textStyle.medium,
  { fontSize: 13, border: 'none', background: 'transparent', padding: 0, cursor: 'pointer', color: vars.color.defaultTextColor, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 },
])
/**
 * Fixed at the size of both the status badge and the loading indicator, so the name does not shift
 * when one replaces the other.
 */
export const statusBox = style({ width: 8, height: 8, display: 'inline-flex' })
export const nameRow = style({ display: 'flex', alignItems: 'flex-start', gap: 5, maxHeight: 115 })
/**
 * Sized by its content, the field grows with the name until 115 pixels, the same limit as its row.
 * The cast switches off type checking for the whole object, so check property names by hand.
 */
export const nameField = style([
  textStyle.titleL,
  {
    flex: 1,
    border: 'none',
    outline: 'none',
    resize: 'none',
    background: 'transparent',
    color: vars.color.defaultTextColor,
    padding: 0,
    maxHeight: 115,
    fieldSizing: 'content',
    selectors: { '&::placeholder': { color: vars.color.hint } },
  } as never,
])
export const locationRow = style({ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 })
export const chip = style({
  border: `1px solid ${vars.color.separator}`,
  borderRadius: 7,
  background: 'transparent',
  padding: '4px 8px',
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  minWidth: 0,
  color: vars.color.defaultTextColor,
})
/**
 * Next to otherChip the flex values share the free width 5 to 3, for example 200 and 120 of 320
 * pixels.
 */
export const shortChip = style([chip, { flex: 5 }])
export const otherChip = style([chip, { flex: 3 }])
export const pathPart = style([textStyle.bodyM, { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', flex: 1, minWidth: 0 }])
/**
 * Grows with twice the weight of pathPart, so the list's own name keeps more room than the parts
 * before it.
 */
export const listName = style([textStyle.medium, { fontSize: 13, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', flex: 2, minWidth: 0 }])
export const separator = style({ fontSize: 13 })
export const dot = style([textStyle.bodyM])
export const other = style([textStyle.medium, { fontSize: 13, color: vars.color.primary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }])
/**
 * Must stay below pathPart: both set flex with equal weight, and the later rule wins, so this part
 * keeps its natural width.
 */
export const pathPartFixed = style([pathPart, { flex: 'none' }])
