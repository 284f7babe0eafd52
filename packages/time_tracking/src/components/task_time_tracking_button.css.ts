/*
 * Lays out the task's tracked time beside its round start button, and also the body of the time
 * tracker sheet, which takes `sheet` and `note` from here.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const row = style({ display: 'flex', alignItems: 'center', gap: 8 })

export const time = style([textStyle.bodyM, sprinkles({ color: 'text1' }), { fontVariantNumeric: 'tabular-nums' }])

/**
 * Keeps the text colour of `time` and drops the browser's button border and background, so a time
 * that can be tapped still looks like text.
 */
export const open = style([time, { border: 'none', background: 'transparent', cursor: 'pointer', font: 'inherit', padding: '4px 0' }])

/**
 * A radius of half the 32-pixel side makes the button a circle.
 */
export const start = style({ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: 32, height: 32, borderRadius: 16, border: `1px solid ${vars.color.divider}`, background: 'transparent', cursor: 'pointer', padding: 0 })

export const sheet = style({ display: 'flex', flexDirection: 'column', gap: 12, padding: 16, paddingLeft: vars.layout.sheetHorizontalPadding, paddingRight: vars.layout.sheetHorizontalPadding, paddingBottom: 24 })

export const note = style([textStyle.bodyS, sprinkles({ color: 'text2' }), { margin: 0 }])
