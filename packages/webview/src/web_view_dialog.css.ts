/*
 * Stacks the page at full height; the body takes what the header leaves and anchors absolutely
 * positioned content.
 */
import { sprinkles } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const page = style([sprinkles({ display: 'flex', flexDirection: 'column', background: 'mainBackground' }), { height: '100%' }])

export const body = style({ position: 'relative', flex: 1 })
