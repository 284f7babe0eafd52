/*
 * Styles the failed-load column and the rows under its card; the column scrolls when the rows
 * outgrow the height left to it.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const failed = style({ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, overflow: 'auto' })

export const pendingRows = style({ listStyle: 'none', margin: 0, padding: '0 16px 16px', display: 'flex', flexDirection: 'column', gap: 8 })

export const pendingRow = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 12,
  padding: '12px 16px',
  borderRadius: 10,
  background: vars.color.cardBackground,
})

/**
 * `minWidth: 0` lets the name shrink below its text width, so a long one ends in an ellipsis
 * instead of pushing the state label out.
 */
export const pendingName = style([textStyle.bodyM, { color: vars.color.text1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }])

export const pendingState = style([textStyle.bodyS, { color: vars.color.text2, flex: 'none' }])
