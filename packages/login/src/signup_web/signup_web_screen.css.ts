/*
 * Sizes the area below the sign-up header and styles its centred notice.
 */
import { sprinkles, textStyle } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

/**
 * `minHeight: 0` lets it shrink below its content.
 */
export const body = style({ position: 'relative', flex: '1 1 auto', minHeight: 0 })

export const unavailable = style([
  textStyle.regular,
  sprinkles({ padding: 'big8', textAlign: 'center', color: 'text2' }),
  { margin: 0, fontSize: 14 },
])
