/*
 * Styles a provider's row: full width, with the label above a smaller workspace name, both cut to
 * one line by a shared ellipsis style.
 */
import { sprinkles, textStyle } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const row = style({ width: '100%' })

/**
 * As a flex item, the column could not shrink below its text's width without minWidth 0.
 */
export const labels = style([sprinkles({ display: 'flex', flexDirection: 'column' }), { minWidth: 0, textAlign: 'left' }])

const ellipsis = style({ display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' })

export const label = style([ellipsis, textStyle.medium, sprinkles({ color: 'defaultTextColor' }), { fontSize: 15 }])

export const workspace = style([ellipsis, textStyle.regular, sprinkles({ color: 'hint' }), { fontSize: 12 }])
