/*
 * Styles a scrolling modal page: a column at least as tall as its scroller, with a centred head,
 * bordered rows split into proportional parts, and a button bar that stays at the bottom edge.
 * Colours, text styles and the horizontal inset come from the theme, so the head, the inset blocks
 * and the bar line up at the sides.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

/**
 * A flex item does not shrink below its content by default; `minHeight: 0` lifts that, so the
 * overflow scrolls here instead of stretching the parent.
 */
export const scroller = style({ flex: '1 1 0', minHeight: 0, overflowY: 'auto' })

export const frame = style({ display: 'flex', flexDirection: 'column', minHeight: '100%' })

/**
 * Takes up the spare height of `frame`, which pushes whatever follows it to the bottom when the
 * content is short.
 */
export const content = style({ flex: '1 0 auto' })

export const head = style({ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: `8px ${vars.layout.sheetHorizontalPadding} 0` })

export const title = style([
  textStyle.headingSMedium,
  { margin: 0, maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', color: vars.color.defaultTextColor },
])

export const description = style([textStyle.bodyM, { margin: 0, textAlign: 'center', color: vars.color.text2 }])

/**
 * In a column that centres its children, an empty box would shrink to no width; stretching gives
 * the line its full length.
 */
export const separator = style({ alignSelf: 'stretch', height: 0.5, marginTop: 8, background: vars.color.divider })

export const inset = style({ padding: `0 ${vars.layout.sheetHorizontalPadding}` })

export const row = style({
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  minHeight: 55,
  boxSizing: 'border-box',
  padding: '8px 12px',
  border: `1px solid ${vars.color.divider}`,
  borderRadius: 12,
  background: vars.color.cardBackground,
  textAlign: 'left',
  cursor: 'pointer',
})

// Old status, divider, new status, chevron: 4, 1, 4 and 1 parts of the width.
export const wide = style({ flex: '4 1 0', minWidth: 0, display: 'flex', alignItems: 'center' })

/**
 * Shares the row with `wide` by flex weight: in a row 300px wide inside its padding, the 4, 1, 4
 * and 1 parts get 120, 30, 120 and 30px.
 */
export const narrow = style({ flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' })

export const status = style([textStyle.bodySMedium, { display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }])

export const square = style({ flex: '0 0 auto', width: 10, height: 10, borderRadius: 2 })

/**
 * The two-line clamp needs the `-webkit-box` display, the vertical orientation and the hidden
 * overflow together; dropping one of them shows the full text.
 */
export const statusName = style({
  minWidth: 0,
  overflow: 'hidden',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  wordBreak: 'break-word',
})

export const placeholder = style([textStyle.bodySMedium, { color: vars.color.hint }])

export const endSpace = style({ height: 96 })

/**
 * The bottom padding grows with the device's safe area: an inset of 34px gives 46px, and no inset
 * leaves 12px.
 */
export const bar = style({
  position: 'sticky',
  bottom: 0,
  display: 'flex',
  gap: 12,
  padding: `12px ${vars.layout.sheetHorizontalPadding} calc(12px + env(safe-area-inset-bottom, 0px))`,
  background: vars.color.defaultBackground,
})

/**
 * A zero basis with equal growth makes the buttons the same width whatever their labels.
 */
const button = style([
  textStyle.bodyMMedium,
  { flex: '1 1 0', minHeight: 48, border: 'none', borderRadius: 12, cursor: 'pointer' },
])

export const cancel = style([button, { background: vars.color.cardBackground, color: vars.color.defaultTextColor }])

export const done = style([button, { color: '#fff' }])
