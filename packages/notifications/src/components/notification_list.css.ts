/*
 * Styles the feed's scroller, its rows and the strip above them. Rows are placed absolutely, so
 * the list has to set their container's height and each row's offset inline.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const stack = style({ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' })

/**
 * A zero minimum height lets this flex child shrink below its content, so the overflow scrolls
 * here and does not stretch the parent.
 */
const scroll = { flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' } as const

// A plain load neither bounces nor lets the page behind move.
export const clamping = style({ ...scroll, overscrollBehavior: 'none' })

export const bouncing = style({ ...scroll, overscrollBehavior: 'auto' })

export const filler = style({ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 240 })

export const grow = style({ flex: 1 })

/**
 * The scroller is a flex column; without the zero shrink it could squeeze the inline height and
 * shorten the scroll range.
 */
export const rows = style({ position: 'relative', width: '100%', flexShrink: 0 })

/**
 * Top 0 is the origin the list's translateY offsets count from.
 */
export const row = style({ position: 'absolute', top: 0, left: 0, width: '100%' })

export const more = style({ display: 'flex', justifyContent: 'center', width: '100%', padding: 8, border: 'none', background: 'none', cursor: 'pointer' })

export const centred = style({ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', border: 'none', background: 'none', cursor: 'pointer' })

export const strip = style({ display: 'flex', flexDirection: 'column', flexShrink: 0 })

export const stripLoading = style({ height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center' })

export const stripButton = style([
  textStyle.captionM,
  {
    height: 24,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    border: 'none',
    background: 'none',
    cursor: 'pointer',
    color: vars.color.primary,
  },
])
