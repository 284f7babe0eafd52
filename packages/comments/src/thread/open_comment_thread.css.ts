/*
 * Stacks the page, its body and rounded comment cards as flex columns, with a quieter text style
 * for notes; `minHeight: '100%'` lets the page outgrow its container.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const page = style({ display: 'flex', flexDirection: 'column', minHeight: '100%', background: vars.color.defaultBackground })

export const body = style({ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 })

export const note = style([textStyle.bodyS, { color: vars.color.text2, margin: 0 }])

export const comment = style({ display: 'flex', flexDirection: 'column', gap: 8, padding: 12, borderRadius: 11, background: vars.color.cardBackground })
