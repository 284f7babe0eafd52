/*
 * Gives group header values their look: one-line heading text, and a status pill capped at its
 * container's width.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const empty = style([textStyle.headingM, { fontWeight: 500, color: vars.color.text1, whiteSpace: 'nowrap' }])

export const statusLabel = style({ display: 'inline-flex', width: 'fit-content', maxWidth: '100%' })

export const nothing = style({ display: 'block' })
