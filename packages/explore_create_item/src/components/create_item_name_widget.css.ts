/*
 * Styles a full-width, one-line name input inset by the sheet margin, with a centred error line
 * beneath it.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const field = style({ padding: `0 ${vars.layout.sheetHorizontalPadding}` })

/**
 * The focus ring takes the place of the outline switched off here; without it, keyboard focus
 * would not show.
 */
export const input = style([
  textStyle.bodyM,
  {
    display: 'block',
    width: '100%',
    height: 48,
    boxSizing: 'border-box',
    padding: '0 12px',
    border: 'none',
    borderRadius: 12,
    background: vars.color.surfaceInputs,
    color: vars.color.defaultTextColor,
    outline: 'none',
    '::placeholder': { color: vars.color.hint },
    ':focus-visible': { boxShadow: `0 0 0 2px ${vars.color.primary}` },
  },
])

/**
 * The minimum height keeps the line's space when the error has no text.
 */
export const error = style([textStyle.captionM, { margin: '6px 0 0', minHeight: '1em', textAlign: 'center', color: vars.color.deleteColor }])
