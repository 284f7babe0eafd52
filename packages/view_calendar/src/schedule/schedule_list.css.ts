/*
 * Styles a scroller whose content is as tall as all rows together, while the drawn rows are
 * positioned over it one by one. Row heights come from `scheduleRowHeight`, so a style that
 * changes a row's real height must change together with the constants there.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const scroller = style({ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', contain: 'strict' })

export const content = style({ position: 'relative', width: '100%' })

/**
 * Rows share the top edge and are moved into place by the `translateY` set inline on each.
 */
export const row = style({ position: 'absolute', left: 0, right: 0, top: 0, boxSizing: 'border-box' })

export const monthHeader = style({ display: 'flex', alignItems: 'flex-end', padding: '0 0 15px 15px', borderBottom: `0.5px solid ${vars.color.divider}` })

export const monthName = style([textStyle.headingS, { margin: 0, color: vars.color.text1 }])

export const weekHeader = style([textStyle.regular, { display: 'flex', alignItems: 'center', paddingLeft: 15, fontSize: 12, fontWeight: 'bold', color: vars.color.text2 }])

export const day = style({ display: 'flex' })

export const dayLabel = style([
  textStyle.regular,
  { width: 48, flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 10, fontSize: 12, color: vars.color.text2 },
])

export const dayNumber = style({ fontSize: 18, color: vars.color.text1 })

export const entries = style({ flex: 1, minWidth: 0, margin: 0, padding: 0, listStyle: 'none' })

/**
 * The height has to equal `entryRowHeight`, or a day's entries would overlap or leave gaps;
 * border-box keeps the padding inside the 68 px.
 */
export const entryButton = style({
  display: 'block',
  width: '100%',
  height: 68,
  padding: '6px 0',
  boxSizing: 'border-box',
  border: 'none',
  background: 'none',
  textAlign: 'start',
  cursor: 'pointer',
  color: 'inherit',
})
// The headers fill their virtual row.
export const monthHeaderFull = style([monthHeader, { height: '100%' }])
export const weekHeaderFull = style([weekHeader, { height: '100%' }])
