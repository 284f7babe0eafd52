/*
 * Styles the result list: a scroller that fills the space left, holding cells placed by hand, plus
 * the centred, failure and retry views.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const fill = style({ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, height: '100%' })
/**
 * The zero minimum height makes the content scroll in here rather than stretch the column.
 */
export const scroller = style({ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' })
export const cells = style({ position: 'relative', width: '100%' })
/**
 * Cells are positioned from the top of the `cells` box and, being absolute, add nothing to its
 * height. That height and each cell's offset must be set where the list is rendered.
 */
export const cell = style({ position: 'absolute', top: 0, left: 0, width: '100%' })
export const centred = style({ display: 'flex', flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 120 })
export const gap = style({ height: 8 })
export const recent = style([textStyle.bodyMMedium, { color: vars.color.hint, padding: '12px 4px 4px' }])
export const failure = style([textStyle.bodyM, { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: 24, textAlign: 'center', color: vars.color.defaultTextColor }])
export const retry = style([
  textStyle.bodyMMedium,
  { border: 'none', background: 'transparent', color: vars.color.primaryText, cursor: 'pointer', padding: '8px 16px', minHeight: 44 },
])
