/*
 * Layout classes for the date editor's row and its preset sheet. The `minWidth: 0` and `minHeight:
 * 0` entries let flex children shrink below their content, so long texts stay in the row and the
 * preset list scrolls within the sheet.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const line = style({ display: 'flex', alignItems: 'center', gap: 4, width: '100%', minWidth: 0 })

export const grow = style({ flex: '1 1 0', minWidth: 0, display: 'flex' })

export const fit = style({ flex: 'none', display: 'flex' })

export const number = style({ flex: '1 1 0', minWidth: 48 })

export const dates = style({ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 4, minWidth: 0 })

export const dash = style({ margin: '0 2px' })

export const dateRow = style([textStyle.bodyMMedium, { fontSize: 14 }])

export const sheet = style({ display: 'flex', flexDirection: 'column', minHeight: 0 })

export const rows = style({ overflowY: 'auto', minHeight: 0 })

export const marked = style({ color: vars.color.primary })
