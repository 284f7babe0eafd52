/*
 * Stacks the title and banner in a centred column.
 */
import { sprinkles, textStyle } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const frame = style([sprinkles({ display: 'inline-flex', flexDirection: 'column', alignItems: 'center' })])

/**
 * Zero margin removes the browser's default heading spacing.
 */
export const title = style([textStyle.titleL, sprinkles({ color: 'defaultTextColor' }), { margin: 0, textAlign: 'center' }])
