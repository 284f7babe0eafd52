/*
 * Styles for the sidebar's selectable rows, its title tiles and the notice of an empty section.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

/**
 * The relative position anchors the absolutely placed `indicator`, which would otherwise align to
 * some outer element.
 */
export const item = style({ position: 'relative', transition: 'background-color 200ms linear' })
/**
 * Strips the browser's button look. `border-box` keeps a row's padding inside the full width, so
 * it does not overflow.
 */
export const itemButton = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-start',
  width: '100%',
  boxSizing: 'border-box',
  border: 'none',
  background: 'transparent',
  padding: 0,
  textAlign: 'left',
  color: 'inherit',
  font: 'inherit',
  cursor: 'pointer',
})
/**
 * Ignoring pointer events lets a press on this 4px strip reach the row beneath it.
 */
export const indicator = style({
  position: 'absolute',
  left: 0,
  top: 0,
  bottom: 0,
  width: 4,
  borderRadius: '0 4px 4px 0',
  transition: 'opacity 200ms linear',
  pointerEvents: 'none',
})
export const tile = style({ display: 'flex', justifyContent: 'space-between', alignItems: 'center', width: '100%' })
export const tileTitle = style([textStyle.bodyM, { color: vars.color.text1 }])
export const tileSubtitle = style([textStyle.bodyS, { color: vars.color.text2 }])
export const empty = style({ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '12px 8px 12px 18px' })
/**
 * Stretching overrides the column's centring, so the icon and title start at the left while the
 * message stays centred.
 */
export const emptyRow = style({ display: 'flex', alignItems: 'flex-start', gap: 8, alignSelf: 'stretch' })
export const emptyTitle = style([textStyle.headingMMedium, { color: vars.color.icons1 }])
export const emptyMessage = style([textStyle.bodyS, { color: vars.color.icons1, marginTop: 12, textAlign: 'center' }])
