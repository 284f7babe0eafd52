/*
 * Gives the offline line its colour, small type and top spacing.
 */
import { sprinkles } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const banner = style([sprinkles({ color: 'text2' }), { paddingTop: 3, fontSize: 11.5 }])
