/*
 * Lays out a full-width action: a padded row holding a borderless button, at least 44 px high,
 * with its content centred.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const row = style({ padding: `6px ${vars.layout.sheetHorizontalPadding}` })

export const button = style([
  textStyle.bodyMMedium,
  {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    width: '100%',
    minHeight: 44,
    border: 'none',
    borderRadius: 10,
    background: 'transparent',
    cursor: 'pointer',
    color: vars.color.hint,
  },
])
