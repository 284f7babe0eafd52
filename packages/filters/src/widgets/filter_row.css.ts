/*
 * Lays a condition row out as a column of head, choosers, value editor and third line. The
 * tappable parts of the head build on one reset that strips the browser's button look.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const row = style({ display: 'flex', flexDirection: 'column', minWidth: 0 })

export const head = style({ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: vars.layout.tileMinHeight })

const plainButton = style({ appearance: 'none', border: 'none', background: 'transparent', padding: 0, margin: 0, font: 'inherit' })

export const word = style([textStyle.bodyMMedium, { display: 'inline-flex', alignItems: 'center', gap: 2, color: vars.color.text2, textTransform: 'uppercase' }])

/**
 * The colour here overrides the one from word, since this rule is emitted after it.
 */
export const wordActive = style([plainButton, word, { color: vars.color.primary, cursor: 'pointer' }])

export const remove = style([plainButton, textStyle.medium, { fontSize: 14, color: vars.color.text2, cursor: 'pointer' }])

export const choosers = style({ display: 'flex', gap: 6, marginTop: 8, minWidth: 0 })

/**
 * A zero basis splits the line evenly whatever the text lengths, and a lone chooser fills it.
 */
export const chooser = style({ flex: '1 1 0', minWidth: 0, display: 'flex' })

export const values = style({ padding: '5px 0' })

export const thirdLine = style({ display: 'flex' })
