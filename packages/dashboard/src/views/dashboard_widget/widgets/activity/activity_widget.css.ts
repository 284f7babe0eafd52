/*
 * Styles for the activity list and its empty state. The list is virtualised: the scroller clips,
 * the inner box carries the full height, and the rows are placed inside it by an inline transform.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// The empty state: a flat card filling the content area.
export const emptyCard = style({ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundColor: vars.color.cardBackground, boxSizing: 'border-box' })

/**
 * Contained overscroll keeps the page from scrolling on when the list reaches its end.
 */
export const scroller = style({ height: '100%', overflowY: 'auto', overflowX: 'hidden', position: 'relative', overscrollBehavior: 'contain' })

export const rows = style({ position: 'relative', width: '100%' })

/**
 * Pinned to the top because the inline translateY offset is counted from there; rows in normal
 * flow would be shifted twice.
 */
export const row = style({ position: 'absolute', top: 0, left: 0, width: '100%' })

export const dateRow = style({ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 12px 0' })

/**
 * The zero basis gives both lines an equal share, which keeps the pill centred.
 */
export const dateLine = style({ flex: '1 1 0', height: 1, background: vars.color.separator })

export const datePill = style([
  textStyle.captionS,
  { flex: 'none', padding: '2px 10px', borderRadius: 12, border: `1px solid ${vars.color.line}`, color: vars.color.defaultTextColor },
])

export const tapTarget = style({
  display: 'block',
  width: '100%',
  padding: 0,
  border: 'none',
  background: 'transparent',
  textAlign: 'start',
  color: 'inherit',
  font: 'inherit',
  cursor: 'pointer',
})

export const tile = style({ display: 'flex', flexDirection: 'column', gap: 4, padding: '8px 12px' })

export const title = style({ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 })

/**
 * Without the zero minimum width a long name would not shrink to its ellipsis.
 */
export const taskName = style([
  textStyle.bodyMMedium,
  { flex: '1 1 auto', minWidth: 0, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis', color: vars.color.defaultTextColor },
])

export const history = style({ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 })

export const sentence = style({ width: '100%', minWidth: 0 })
