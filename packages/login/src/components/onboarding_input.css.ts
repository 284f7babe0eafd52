/*
 * Styles the captioned input as a column: the caption, then the padded field with its leading and
 * trailing parts.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

/**
 * Takes the token's width, but gives way to a narrower parent.
 */
export const root = style([sprinkles({ display: 'flex', flexDirection: 'column' }), { boxSizing: 'border-box', width: vars.layout.onboardingWidgetsWidth, maxWidth: '100%' }])

export const caption = style([
  textStyle.regular,
  sprinkles({ display: 'block', paddingX: 'big5', paddingY: 'none', color: 'text2' }),
  { fontSize: 13 },
])

export const field = sprinkles({ paddingX: 'big5', paddingY: 'none' })

export const leadingIcon = sprinkles({ display: 'flex', paddingX: 'regular', paddingY: 'none' })

// Keeps the text off the field's edge when there is no icon.
export const leadingSpace = style({ display: 'block', width: 8, height: 8 })

/**
 * The padding is part of the button, so the tap area is wider than the 20 px icon.
 */
export const toggle = style([
  sprinkles({ display: 'flex', alignItems: 'center', alignSelf: 'stretch', paddingX: 'big5', paddingY: 'none' }),
  { appearance: 'none', border: 'none', background: 'transparent', margin: 0, cursor: 'pointer' },
])

export const noTrailing = style({ display: 'block', width: 0, height: 0 })
