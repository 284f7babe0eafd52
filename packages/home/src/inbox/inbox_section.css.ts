/*
 * Lays out one inbox section: a column with a sticky header above a box of absolutely placed rows.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const section = style({ display: 'flex', flexDirection: 'column' })

// The header stays at the top of the scroll while its rows pass under it.
export const pinned = style({ position: 'sticky', top: 0, zIndex: 2, background: vars.color.defaultBackground })

export const headerTitle = style({ display: 'inline-flex', alignItems: 'baseline', gap: 4 })

export const headerHeading = style([textStyle.headingS, { margin: 0, fontWeight: 700, color: vars.color.text1 }])

export const headerCount = style([textStyle.bodyM, { color: vars.color.text2 }])

export const loading = style({ display: 'flex', justifyContent: 'center', padding: 8 })

/**
 * Absolute children give this box no height, so the component sets the virtualizer's total height
 * inline.
 */
export const rows = style({ position: 'relative', width: '100%' })

/**
 * Every row starts at the top of `rows`; an inline `translateY` moves it to its place.
 */
export const row = style({ position: 'absolute', top: 0, left: 0, width: '100%' })

export const dragging = style({ zIndex: 3, boxShadow: '0 4px 12px rgba(0, 0, 0, 0.18)' })

export const emptyCard = style({ margin: 16, borderRadius: 11, background: vars.color.cardBackground, overflow: 'hidden' })
