/*
 * Styles for one inbox row: a divider, an optional "Started" line, then a flex line with a fixed
 * lead mark, a flexible main column and a due day that keeps its width. The insets depend on each
 * other, so a change to the lead's size or the line's gap has to be carried over to the divider
 * and the "Started" text.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const item = style({ position: 'relative' })

export const divider = style({ height: 1, marginInlineStart: 47, backgroundColor: vars.color.divider })

export const row = style([
  sprinkles({ display: 'flex', flexDirection: 'column', justifyContent: 'center' }),
  {
    minHeight: vars.layout.listViewTaskRowMinHeight,
    paddingBlock: 6,
    paddingInline: 16,
    boxSizing: 'border-box',
    backgroundColor: vars.color.cardBackground,
    cursor: 'pointer',
    userSelect: 'none',
  },
])

/**
 * 32 is the lead's width of 24 plus the line's gap of 8, which puts this text above the title's
 * left edge.
 */
export const started = style({ fontSize: 12, color: vars.color.text2, marginInlineStart: 32 })

export const line = style([sprinkles({ display: 'flex', alignItems: 'flex-start' }), { gap: 8 }])

export const lead = style([
  sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center' }),
  { flex: 'none', width: 24, height: 24, border: 'none', background: 'none', padding: 0, cursor: 'pointer' },
])

/**
 * Without minWidth 0 a flex child does not shrink below its content, and a long title would push
 * the due day out.
 */
export const main = style([sprinkles({ display: 'flex', flexDirection: 'column' }), { flex: '1 1 0', minWidth: 0, gap: 4 }])

export const titleLine = style([sprinkles({ display: 'flex', alignItems: 'center' }), { gap: 4, minWidth: 0 }])

/**
 * The box display and orientation are what make a line clamp work; the number of lines comes
 * inline from the component.
 */
export const title = style([
  textStyle.bodyMMedium,
  {
    color: vars.color.text1,
    overflow: 'hidden',
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    overflowWrap: 'anywhere',
    minWidth: 0,
  },
])

export const titleButton = style({ border: 'none', background: 'none', padding: 0, margin: 0, font: 'inherit', textAlign: 'start', cursor: 'pointer' })

// A task's name ends with an ellipsis; a reminder's linked title is clipped.
export const ellipsis = style({ textOverflow: 'ellipsis' })

export const recur = style({ flex: 'none', opacity: 0.5 })

export const due = style([textStyle.captionM, { flex: 'none', color: vars.color.text2, whiteSpace: 'nowrap' }])

export const swipeItem = style({ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' })
