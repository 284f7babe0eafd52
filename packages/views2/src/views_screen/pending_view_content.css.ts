/*
 * Styles a bar at least 56 px high, its title, and a padded column that holds a short message.
 */
import { sprinkles } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const bar = style([sprinkles({ display: 'flex', alignItems: 'center', gap: 'regular', paddingX: 'big1' }), { minHeight: 56 }])

export const title = style([sprinkles({ color: 'text1' }), { fontSize: 17, margin: 0 }])

export const pending = sprinkles({ display: 'flex', flexDirection: 'column', paddingX: 'big5', color: 'text1' })
