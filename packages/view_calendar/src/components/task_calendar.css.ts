import { vars } from '@quorvex/custom_theme/styles'
import { globalStyle, style } from '@vanilla-extract/css'

export const root = style({
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  minHeight: 0,
  background: vars.color.cardBackground,
  color: vars.color.text1,
  userSelect: 'none',
  WebkitUserSelect: 'none',
  // Sideways swipes page the calendar; the browser keeps the vertical scrolling.
  touchAction: 'pan-y',
})

export const grid = style({ flex: '1 1 0', minHeight: 0, position: 'relative' })

export const bottomInset = style({ flexShrink: 0, height: 'env(safe-area-inset-bottom, 0px)' })

export const dayList = style({
  flex: '0 0 auto',
  height: 'max(0px, min(50%, calc(100% - 300px)))',
  overflowY: 'auto',
  borderTop: `0.5px solid ${vars.color.divider}`,
})

export const dayListRow = style({
  display: 'block',
  width: '100%',
  height: 68,
  padding: '6px 0 6px 8px',
  boxSizing: 'border-box',
  border: 'none',
  background: 'none',
  textAlign: 'start',
  cursor: 'pointer',
  color: 'inherit',
})

export const cellEntries = style({ position: 'absolute', left: 2, right: 2, top: 22, bottom: 2, pointerEvents: 'none' })

export const dot = style({ width: 6, height: 6, borderRadius: 3, flexShrink: 0 })

export const dots = style({ display: 'flex', gap: 3, flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' })

// The kit's own look, in the theme's colours.
globalStyle(`${root} .rbc-calendar`, { height: '100%' })
globalStyle(`${root} .rbc-time-slot, ${root} .rbc-timeslot-group`, { minHeight: 40 })
// The hours scroll by themselves, so the browser would take a sideways swipe over them as its
// own gesture and cancel it: they leave it to the calendar, which pages with it.
globalStyle(`${root} .rbc-time-content`, { touchAction: 'pan-y' })
// The kit leaves the Day mode's one date label out; the day shown says which day it is.
globalStyle(`${root} .rbc-time-header-cell-single-day`, { display: 'flex' })
// Days of the neighbouring months keep their cells, empty, so each week stays a row of seven.
globalStyle(`${root} .rbc-off-range > *`, { visibility: 'hidden' })
globalStyle(`${root} .rbc-off-range-bg`, { background: 'none' })
globalStyle(`${root} .rbc-day-bg`, { position: 'relative', cursor: 'pointer' })
globalStyle(`${root} .rbc-month-view .rbc-row-content`, { pointerEvents: 'none' })
globalStyle(`${root} .rbc-today`, { background: vars.color.listViewBackground })
globalStyle(`${root} .rbc-event, ${root} .rbc-day-slot .rbc-background-event`, {
  background: 'none',
  border: 'none',
  padding: 0,
  borderRadius: 0,
  boxShadow: 'none',
  outlineOffset: 1,
})
globalStyle(`${root} .rbc-event-label`, { display: 'none' })
// The all-day strip sizes its rows by their content, which the entries fill: they get a height of their own.
globalStyle(`${root} .rbc-allday-cell .rbc-event`, { height: 22 })
globalStyle(`${root} .rbc-event-content`, { height: '100%' })
globalStyle(`${root} .rbc-header, ${root} .rbc-label, ${root} .rbc-date-cell`, { fontSize: 12, color: vars.color.text1 })
globalStyle(`${root} .rbc-selected-day`, { boxShadow: `inset 0 0 0 2px ${vars.color.primary}` })
