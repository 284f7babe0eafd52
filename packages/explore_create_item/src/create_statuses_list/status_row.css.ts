/*
 * Styles one row of a status list: a fixed-height slot holds a bordered box, which lines up the
 * handle, colour square, name and more button. The slot takes its height from the exported number,
 * so a list that counts with that number agrees with the layout.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

/** The height a row takes in its list, as the reorderable list counts it. */
export const statusRowHeight = 67

export const slot = style({
  height: statusRowHeight,
  boxSizing: 'border-box',
  padding: `6px ${vars.layout.sheetHorizontalPadding}`,
  // A long press on a touch screen starts the drag; a swipe still scrolls the sheet.
  touchAction: 'manipulation',
  position: 'relative',
})

/**
 * The z-index works because the slot is positioned; it keeps the dragged row above its neighbours.
 */
export const dragging = style({ zIndex: 1, opacity: 0.9 })

export const box = style({
  display: 'flex',
  alignItems: 'center',
  gap: 10,
  width: '100%',
  height: '100%',
  boxSizing: 'border-box',
  padding: '0 8px 0 12px',
  border: `1px solid ${vars.color.itemBorder}`,
  borderRadius: 10,
  background: vars.color.cardBackground,
  textAlign: 'left',
  font: 'inherit',
  color: 'inherit',
})

/**
 * Unlike the slot, the handle turns off touch gestures, so a touch starting here doesn't scroll
 * the sheet.
 */
export const handle = style({
  flex: 'none',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 24,
  height: 36,
  cursor: 'grab',
  color: vars.color.dragHandle,
  touchAction: 'none',
  borderRadius: 4,
  ':focus-visible': { outline: `2px solid ${vars.color.primary}` },
})

export const square = style({ flex: 'none', width: 14, height: 14, borderRadius: 3 })

export const name = style([textStyle.bodyMMedium, { flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }])

export const more = style({
  flex: 'none',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 36,
  height: 36,
  padding: 0,
  border: 'none',
  borderRadius: 18,
  background: 'transparent',
  cursor: 'pointer',
  color: vars.color.icons1,
})
