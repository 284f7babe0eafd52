import { style } from '@vanilla-extract/css'

export const screen = style({
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  minHeight: 0,
  overflow: 'hidden',
})

export const centred = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
  minHeight: '100%',
})

export const failure = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 12,
  flex: 1,
  padding: 24,
  textAlign: 'center',
})

export const retry = style({
  width: 160,
})

/** The outer scroll: the header, the pinned tabs and the settled tab page. */
export const body = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overscrollBehavior: 'contain',
})

export const collapsing = style({
  display: 'grid',
  gridTemplateRows: '1fr',
})

// Anchored at its bottom edge, so the header is cut away from the top as it shrinks.
export const collapsingInner = style({
  minHeight: 0,
  overflow: 'hidden',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
})

export const pager = style({
  display: 'flex',
  alignItems: 'flex-start',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
  overscrollBehaviorX: 'contain',
})

// Room under every page for the panel laid over the bottom of the screen.
export const page = style({
  flex: '0 0 100%',
  minWidth: '100%',
  scrollSnapAlign: 'start',
  scrollSnapStop: 'always',
  paddingBottom: 120,
  boxSizing: 'border-box',
})

export const bottom = style({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 2,
})

export const title = style({
  position: 'relative',
  display: 'block',
  width: '100%',
  overflow: 'hidden',
})

export const titleText = style({
  display: 'block',
  textAlign: 'left',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
})

export const titleStrip = style({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  pointerEvents: 'none',
})
