/*
 * Lays out the filter sheet of a view as a pinned header over a scrolling body with the condition
 * rows and a line of buttons.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

/**
 * Zero minHeight lets the sheet shrink to its container, so that the body scrolls instead of the
 * sheet growing with its conditions.
 */
export const sheet = style({ display: 'flex', flexDirection: 'column', minHeight: 0, flex: '1 1 auto' })

export const header = style({ flex: 'none' })

// The conditions and the buttons scroll under the pinned header, clear of the bottom safe area.
export const body = style({ overflowY: 'auto', flex: '1 1 auto', minHeight: 0, padding: `16px ${vars.layout.sheetHorizontalPadding} 0` })

export const rows = style({ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 12 })

export const buttons = style({ display: 'flex', gap: 10, padding: '16px 0' })

/**
 * A basis of 0 shares the width evenly whatever the length of the labels, and minWidth 0 lets a
 * button become narrower than its text.
 */
export const button = style({ flex: '1 1 0', minWidth: 0 })

export const buttonLabel = style([textStyle.medium, { display: 'inline-flex', alignItems: 'center', gap: 8 }])

export const loading = style({ display: 'flex', justifyContent: 'center', padding: 16 })

export const failure = style({ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12, paddingBottom: 12 })

export const message = style([textStyle.medium, { color: vars.color.text2 }])

export const retry = style([
  textStyle.medium,
  { appearance: 'none', border: 'none', background: 'transparent', padding: '4px 0', color: vars.color.primary, cursor: 'pointer', flex: 'none' },
])
