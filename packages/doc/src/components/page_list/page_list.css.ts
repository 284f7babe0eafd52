/*
 * Styles the page tree and its menu. The root list is the one scroller of the tree; nested lists
 * grow inside it, and each row shows its depth by an inline left padding.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const rootList = style({ listStyle: 'none', margin: 0, padding: 0, overflowY: 'auto', flex: 1, minHeight: 0 })
export const nestedList = style({ listStyle: 'none', margin: 0, padding: 0 })
/**
 * The component overrides the left padding: level 2 gives 16 + 20 * 2 = 56px. `border-box` keeps
 * that indent inside the full width.
 */
export const row = style({
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  minHeight: 48,
  boxSizing: 'border-box',
  padding: '0 16px',
  border: 'none',
  borderBottom: `1px solid ${vars.color.divider}`,
  background: 'transparent',
  cursor: 'pointer',
  textAlign: 'left',
  color: vars.color.hint,
  // A held finger opens the page menu, not the browser's text selection or link callout.
  userSelect: 'none',
  WebkitUserSelect: 'none',
  WebkitTouchCallout: 'none',
})
export const avatar = style({ flex: 'none', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', minWidth: 24 })
/**
 * Without `minWidth: 0` a long name would not shrink to its ellipsis.
 */
export const name = style([
  textStyle.bodyM,
  { flex: 1, minWidth: 0, marginLeft: 18, fontSize: 15, fontWeight: 700, color: vars.color.hint, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
])
export const menu = style({ overflowY: 'auto', minHeight: 0 })
