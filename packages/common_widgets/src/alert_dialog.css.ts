/*
 * Lays out and colours a modal card with its heading, text and row of buttons. The fixed layer
 * centres the card and its 24px padding keeps the card off the screen edges, while colours come
 * from the theme's variables.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const centre = style({ position: 'fixed', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 24 })

export const dialog = style({
  background: vars.color.cardBackground,
  color: vars.color.defaultTextColor,
  borderRadius: 14,
  padding: '20px 24px 8px',
  maxWidth: 340,
  width: '100%',
  boxShadow: '0 8px 32px rgba(0, 0, 0, 0.25)',
})

export const title = style([textStyle.headingL, { margin: '0 0 8px' }])
/**
 * Lets a long unbroken word, such as an address, wrap inside the card instead of running out of
 * it.
 */
export const message = style([textStyle.bodyM, { margin: 0, overflowWrap: 'anywhere' }])
export const actions = style({ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 12 })

/** A text button of the dialog's row; the caller adds its text style and colour where they differ. */
export const button = style({ border: 'none', background: 'transparent', color: vars.color.defaultTextColor, padding: '10px 12px', cursor: 'pointer' })
