/*
 * Styles an event's description in its two forms, plain text and sanitised HTML.
 */
import { globalStyle, style } from '@vanilla-extract/css'
import { textStyle, vars } from '@quorvex/custom_theme/styles'

export const text = style([textStyle.regular, { fontSize: 14, color: vars.color.text1, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', userSelect: 'text', paddingBlockStart: 7 }])

/**
 * No `pre-wrap` here, unlike `text`: line breaks in HTML source are not content.
 */
export const html = style([textStyle.regular, { fontSize: 14, color: vars.color.text1, overflowWrap: 'anywhere', userSelect: 'text', paddingBlockStart: 7 }])

// Injected markup carries no generated class names, so its elements are reached through the
// wrapper.
globalStyle(`${html} a`, { color: vars.color.primary })
globalStyle(`${html} img`, { maxWidth: '100%' })
globalStyle(`${html} > :first-child`, { marginBlockStart: 0 })
