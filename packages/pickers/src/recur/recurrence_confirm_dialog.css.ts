/*
 * Styles a confirmation dialog as a column: a centred card with a badge, title and message, and
 * full-width buttons that share the card's background and corner radius.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

/**
 * The bottom padding follows the device's safe area, which keeps the last button clear of a home
 * indicator.
 */
export const dialog = style({
  display: 'flex',
  flexDirection: 'column',
  gap: 10,
  paddingBottom: 'env(safe-area-inset-bottom)',
})

export const card = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 12,
  padding: '24px 20px',
  borderRadius: 16,
  background: vars.color.clearButtonBackground,
  textAlign: 'center',
})

/**
 * Equal sides of 80 with a 50% radius make a circle; changing just one side would give an ellipse.
 */
export const badge = style({ display: 'flex', alignItems: 'center', justifyContent: 'center', width: 80, height: 80, borderRadius: '50%' })

export const title = style([textStyle.titleL, sprinkles({ color: 'text1' }), { margin: 0, fontWeight: 600 }])

export const message = style([textStyle.bodyM, sprinkles({ color: 'gray1' }), { margin: 0 }])

export const button = style([
  textStyle.bodyMMedium,
  {
    width: '100%',
    minHeight: 52,
    border: 'none',
    borderRadius: 16,
    background: vars.color.clearButtonBackground,
    cursor: 'pointer',
    font: 'inherit',
  },
])
