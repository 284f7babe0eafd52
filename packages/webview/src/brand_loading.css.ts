/*
 * Centres its content over the whole of the nearest positioned ancestor.
 */
import { sprinkles } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const cover = style([sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center' }), { position: 'absolute', inset: 0 }])
