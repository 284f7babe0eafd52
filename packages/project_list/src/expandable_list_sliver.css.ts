/*
 * Styles an expandable section: a sticky header row holding a toggle and trailing controls, above
 * a clipped body. The row decides the cursor and the toggle inherits it, so a disabled state set
 * on the row reaches both.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const section = style({ listStyle: 'none', margin: 0, padding: 0, background: vars.color.cardBackground, transition: 'opacity 200ms linear' })
/** Pinned while its section scrolls under it; it leaves with the end of its section. */
export const header = style({ position: 'sticky', zIndex: 1, background: vars.color.cardBackground })
export const headerRow = style({
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
  minHeight: 50,
  cursor: 'pointer',
  selectors: { '&[aria-disabled="true"]': { cursor: 'default' } },
})
/**
 * Takes the width the trailing controls leave. `cursor: 'inherit'` matters because a fixed pointer
 * here would override the row's default cursor when `aria-disabled` is "true".
 */
export const toggle = style({
  display: 'flex',
  alignItems: 'center',
  flex: 1,
  minWidth: 0,
  minHeight: 38,
  padding: 0,
  border: 'none',
  background: 'transparent',
  color: 'inherit',
  textAlign: 'left',
  cursor: 'inherit',
})
export const titleGap = style({ width: 12, flex: 'none' })
export const title = style({ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 4 })
export const titleText = style({ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' })
export const titleFolded = style([textStyle.headingM])
export const titleExpanded = style([textStyle.headingMMedium])
export const lock = style({ flex: 'none' })
export const shortSeparator = style({ width: 1, height: 16, margin: '0 8px', flex: 'none', background: vars.color.divider })
/**
 * The minimum size keeps a press area of at least 32 by 32 around a smaller icon.
 */
export const trailing = style({
  flex: 'none',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: 32,
  minHeight: 32,
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
})
export const arrow = style({ flex: 'none', display: 'inline-flex', marginLeft: 4, transition: 'transform 200ms linear' })
/**
 * Unlike `hidden`, `clip` creates no scroll container, so sticky content inside would still pin
 * against the outer scroller.
 */
export const body = style({ listStyle: 'none', margin: 0, padding: 0, overflow: 'clip' })
