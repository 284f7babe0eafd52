/*
 * Lays out the filter sheet as a column, with the choices stacked above a centred clear button.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const sheet = style({ display: 'flex', flexDirection: 'column' })

export const options = style({ display: 'flex', flexDirection: 'column', gap: 8, padding: '12px 16px 0' })

/**
 * Strips the browser's button look; font is inherited explicitly because buttons do not take it
 * from their parent.
 */
export const row = style({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  width: '100%',
  height: '100%',
  border: 'none',
  padding: 0,
  background: 'none',
  cursor: 'pointer',
  font: 'inherit',
  color: vars.color.text1,
  textAlign: 'start',
})

/**
 * minWidth 0 lets a long title shrink inside the flex row.
 */
export const title = style([textStyle.bodyM, { flex: 1, minWidth: 0 }])

export const selectedTitle = style([textStyle.headingSMedium, { color: vars.color.primary }])

export const clearAll = style({ display: 'flex', justifyContent: 'center', padding: '16px 16px 8px' })

export const clearAllContent = style({ display: 'flex', alignItems: 'center', gap: 8 })
