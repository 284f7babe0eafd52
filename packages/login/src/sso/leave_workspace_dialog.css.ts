/*
 * Lays out the leave-workspace question as a column at most 320 pixels wide, with the warning text
 * and button row spaced by theme gaps.
 */
import { sprinkles, textStyle } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const content = style([sprinkles({ display: 'flex', flexDirection: 'column', gap: 'big5' }), { maxWidth: 320 }])

export const warning = style([textStyle.regular, sprinkles({ color: 'text2' }), { margin: 0, fontSize: 14, lineHeight: 1.4 }])

export const buttons = sprinkles({ display: 'flex', gap: 'big3' })
