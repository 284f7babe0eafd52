/*
 * Styles a development page: a full-height themed background, a title and an outcome line with
 * equal side padding, and a spacer between groups of rows.
 */
import { sprinkles, textStyle } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const page = style([sprinkles({ background: 'defaultBackground', color: 'defaultTextColor' }), { minHeight: '100%', paddingBottom: 24 }])

export const title = style([textStyle.headingM, sprinkles({ color: 'defaultTextColor', margin: 'none' }), { padding: '16px 16px 0' }])

export const outcome = style([textStyle.bodyM, sprinkles({ color: 'defaultTextColor', margin: 'none' }), { padding: '16px' }])

export const gap = style({ height: 16 })
