/*
 * Holds the styles of the tree's list, plain space rows, hidden-space count, shared tasks row and
 * spacing.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const tree = style({ listStyle: 'none', margin: 0, padding: 0 })
export const item = style({ listStyle: 'none' })
/**
 * The minimum height and padding equal those of a collapsible row's header (50, and 6/16/5.5/16),
 * so plain and collapsible spaces line up.
 */
export const plainRow = style({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  width: '100%',
  minHeight: 50,
  boxSizing: 'border-box',
  padding: '6px 16px 5.5px 16px',
  border: 'none',
  background: 'transparent',
  textAlign: 'left',
  cursor: 'pointer',
  selectors: { '&:disabled': { cursor: 'default' } },
})
/**
 * Without `minWidth: 0` a flex item will not shrink below its text, and a long name would overflow
 * instead of ending in an ellipsis.
 */
export const plainName = style([textStyle.headingS, { flex: 1, minWidth: 0, color: vars.color.text1, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }])
/**
 * As wide as the default avatar, whose place the count takes.
 */
export const hiddenCount = style([textStyle.headingS, { minWidth: 38, textAlign: 'center', color: vars.color.projectAvatarDefault }])
export const gap = style({ height: 16, listStyle: 'none' })
export const sharedTasks = style([
  textStyle.bodyM,
  { display: 'flex', alignItems: 'center', width: '100%', minHeight: 50, boxSizing: 'border-box', padding: '4px 16px 4px 89px', border: 'none', background: 'transparent', color: vars.color.defaultTextColor, textAlign: 'left', cursor: 'pointer' },
])
export const sharedIcon = style({ flex: 'none' })
/**
 * Falls back to no height where the platform reports no bottom inset.
 */
export const safeArea = style({ listStyle: 'none', height: 'env(safe-area-inset-bottom, 0px)' })
export const failurePadding = style({ padding: 18 })
