/*
 * Stacks the create-task sheet's parts in a column and styles its text lines, which share one
 * horizontal padding and differ in size, colour and vertical space.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// Padded by the window's safe area (inline).
export const sheet = sprinkles({ display: 'flex', flexDirection: 'column' })

/**
 * A plain object, not a class: each style below merges it into its own rules.
 */
const line = { paddingLeft: vars.layout.sheetHorizontalPadding, paddingRight: vars.layout.sheetHorizontalPadding }

export const place = style([textStyle.bodyM, sprinkles({ color: 'defaultTextColor' }), line, { paddingTop: 12 }])

export const preset = style([textStyle.bodyS, sprinkles({ color: 'text2' }), line, { paddingTop: 4 }])

export const sending = style([textStyle.bodyS, sprinkles({ color: 'text2' }), line, { paddingBottom: 12 }])

export const error = style([textStyle.bodyS, sprinkles({ color: 'blocker' }), line, { paddingBottom: 12 }])
