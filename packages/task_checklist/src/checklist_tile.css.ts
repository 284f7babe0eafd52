/*
 * Styles the checklist card with its header and body, and the column, text and two equal button
 * columns of a dialog.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const tile = style({ backgroundColor: vars.color.cardBackground })

/**
 * Kept apart from the tile style so that the first card can go without the line.
 */
export const tileBorder = style({ borderTop: `0.5px solid ${vars.color.lineLight}` })

export const header = style([sprinkles({ display: 'flex', alignItems: 'center' }), { minHeight: 48 }])

/**
 * A zero minWidth lets the title shrink below its content's width, and a long unbroken name wraps
 * instead of pushing the menu button out.
 */
export const title = style([textStyle.headingSMedium, { flex: '1 1 auto', minWidth: 0, color: vars.color.defaultTextColor, overflowWrap: 'anywhere' }])

export const progress = style({ color: vars.color.text2 })

export const menuButton = style([sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center' }), { border: 'none', background: 'transparent', padding: 8, cursor: 'pointer' }])

export const body = style({ backgroundColor: vars.color.surface2 })

export const dialog = style({ display: 'flex', flexDirection: 'column', gap: 16, minWidth: 260 })

export const dialogText = style([textStyle.bodyM, { margin: 0, color: vars.color.defaultTextColor, overflowWrap: 'anywhere' }])

export const dialogActions = style({ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 })
