/*
 * Styles a tree row that is one full-width button, where the name takes the spare width and is cut
 * with an ellipsis.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const item = style({ listStyle: 'none' })
/**
 * The padding repeats the four values of `folderPadding` in category_list_item.tsx, so change both
 * together.
 */
export const plainRow = style({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  width: '100%',
  minHeight: 50,
  boxSizing: 'border-box',
  padding: '6px 16px 5.5px 55px',
  border: 'none',
  background: 'transparent',
  textAlign: 'left',
  cursor: 'pointer',
  selectors: { '&:disabled': { cursor: 'default' } },
})
export const plainName = style([textStyle.headingS, { flex: 1, minWidth: 0, color: vars.color.exploreListText, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }])
export const icon = style({ flex: 'none' })
