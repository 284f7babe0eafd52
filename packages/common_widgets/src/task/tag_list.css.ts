/*
 * Wraps tags into rows, 9 apart across and 8 between rows.
 */
import { sprinkles } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const list = style([sprinkles({ display: 'flex', flexWrap: 'wrap' }), { columnGap: 9, rowGap: 8 }])

export const item = style({ display: 'inline-flex' })
