/*
 * Styles shared by the tree's rows, the name field and the toolbar, with colours taken from the
 * theme variables. Several are combined on one element, such as row with indent and addRow, and
 * where two set the same property the later declaration wins. Keep the base styles above those
 * that adjust them.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style, styleVariants } from '@vanilla-extract/css'

export const group = style({ listStyle: 'none', margin: 0, padding: 0 })
/**
 * aria-disabled is matched as well as :disabled because a disabled list that explains itself stays
 * clickable and has no native disabled attribute.
 */
export const row = style([
  textStyle.bodyMMedium,
  {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    width: '100%',
    minHeight: 44,
    padding: '6px 16px 6px 0',
    border: 'none',
    borderBottom: `1px solid ${vars.color.divider}`,
    background: 'transparent',
    color: vars.color.defaultTextColor,
    textAlign: 'left',
    cursor: 'pointer',
    selectors: { '&:disabled, &[aria-disabled="true"]': { cursor: 'default', opacity: 0.5 } },
  },
])
/**
 * The keys are the Depth type of the rows. Each level adds 24 (16, 40, 64) and replaces the zero
 * left padding of row.
 */
export const indent = styleVariants({ space: { paddingLeft: 16 }, folder: { paddingLeft: 40 }, list: { paddingLeft: 64 } })
/**
 * The child selector needs the arrow directly inside the element with aria-expanded; a wrapper
 * between them would lose the colour change.
 */
export const arrow = style({ width: 12, flex: 'none', color: vars.color.rightArrow, selectors: { '[aria-expanded="true"] > &': { color: vars.color.primary } } })
/**
 * minWidth 0 lets the label shrink below its text width; without it a long name would push the row
 * wider instead of ending in an ellipsis.
 */
export const label = style({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' })
export const name = style({ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' })
export const subtitle = style([textStyle.captionM, { color: vars.color.text2, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }])
export const check = style({ color: vars.color.primary, flex: 'none' })
export const count = style({ minWidth: 20, textAlign: 'center', color: vars.color.text2 })
export const trailing = style({ flex: 'none', border: 'none', background: 'transparent', color: vars.color.text2, cursor: 'pointer', padding: 4, minWidth: 32, minHeight: 32 })
export const nameField = style([
  textStyle.bodyM,
  {
    flex: 1,
    minWidth: 0,
    border: 'none',
    borderBottom: `1px solid ${vars.color.primary}`,
    background: 'transparent',
    color: vars.color.defaultTextColor,
    padding: '6px 0',
    outline: 'none',
  },
])
export const addRow = style({ color: vars.color.primary })
export const toolbar = style({
  display: 'flex',
  justifyContent: 'flex-end',
  gap: 12,
  padding: '8px 16px',
  borderTop: `1px solid ${vars.color.divider}`,
  background: vars.color.cardBackground,
})
export const toolbarButton = style([
  textStyle.bodyMMedium,
  { minHeight: 40, padding: '0 16px', borderRadius: 8, border: `1px solid ${vars.color.divider}`, background: 'transparent', color: vars.color.defaultTextColor, cursor: 'pointer' },
])
/**
 * Changes only colours and must follow toolbarButton, whose border shorthand sets the border
 * colour too.
 */
export const toolbarPrimary = style({ borderColor: vars.color.primary, color: vars.color.primary })
export const centre = style({ display: 'flex', justifyContent: 'center', padding: 24 })
export const shimmer = style({ height: 44, margin: '8px 16px', borderRadius: 8, background: vars.color.surface2 })
