/*
 * Styles the collapsible section: its sticky header, arrow, title, buttons and fixed gaps. The
 * sticky offset, the row colours and the arrow's rotation are set inline by the component, because
 * they depend on nesting and state.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style, styleVariants } from '@vanilla-extract/css'

export const group = style({ transition: 'opacity 200ms linear' })
/**
 * The background and `zIndex` keep body rows from showing through as they scroll beneath. Sticking
 * also needs the inline `top`.
 */
export const header = style({ position: 'sticky', zIndex: 1, background: vars.color.mainBackground })
export const headerRow = style({
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  minHeight: 48,
  cursor: 'pointer',
  transition: 'background-color 200ms linear',
})
/**
 * The pressed colour comes from a variable set inline on the surrounding row, so it follows the
 * row theme.
 */
export const mainButton = style({
  display: 'flex',
  alignItems: 'center',
  flex: 1,
  minWidth: 0,
  minHeight: 48,
  border: 'none',
  background: 'transparent',
  padding: 0,
  color: 'inherit',
  font: 'inherit',
  textAlign: 'left',
  cursor: 'inherit',
  selectors: { '&:active': { backgroundColor: 'var(--qv-row-highlight)' } },
})
/**
 * The positioning parent of `strip`; stretching it to the row's height lets the strip, with top
 * and bottom at 0, run the full height.
 */
export const arrowBlock = style({ position: 'relative', display: 'flex', alignItems: 'center', alignSelf: 'stretch', flex: 'none' })
export const arrow = style({ display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' })
export const strip = style({ position: 'absolute', left: 0, top: 0, bottom: 0, width: 4, borderRadius: '0 4px 4px 0', transition: 'background-color 200ms linear' })
export const avatar = style({ display: 'flex', alignItems: 'center', flex: 'none', marginRight: 12 })
export const title = style({ display: 'flex', alignItems: 'center', flex: 1, minWidth: 0 })
export const titleText = style([textStyle.headingM, { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }])
export const titleExpanded = style([textStyle.headingMMedium])
export const lock = style({ marginLeft: 5, position: 'relative', top: -3, flex: 'none' })
/**
 * 32px is the floor; the actual size is set inline from the theme's `navbarIconSize`.
 */
export const iconButton = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: 'none',
  minWidth: 32,
  minHeight: 32,
  border: 'none',
  background: 'transparent',
  padding: 0,
  cursor: 'pointer',
  selectors: { '&:disabled': { cursor: 'default' } },
})
export const searchField = style({ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' })

export const arrowIcon = style({ transition: 'background-color 200ms linear' })
/** Fixed gaps between the header's parts. */
export const gap = styleVariants({ 4: { width: 4, flex: 'none' }, 8: { width: 8, flex: 'none' }, 11: { width: 11, flex: 'none' }, 14: { width: 14, flex: 'none' } })
