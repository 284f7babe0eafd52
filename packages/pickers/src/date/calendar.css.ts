/*
 * Styles for the virtualised calendar, from the scroller down to the number in a day cell. Title,
 * footer and cell sizes come from `CalendarGeometry`, which the component also uses to compute
 * where each month starts, so drawn and computed heights must agree. A day is painted in layers:
 * cell background, box, mark, number.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { createVar, style } from '@vanilla-extract/css'
import { recipe } from '@vanilla-extract/recipes'
import { CalendarGeometry as g } from './calendar_cells.ts'

const band = `color-mix(in srgb, ${vars.color.primary} 20%, transparent)`
const soft = `color-mix(in srgb, ${vars.color.primary} 40%, transparent)`

/** The side of one square cell, measured from the calendar's width. */
export const cellSize = createVar()

/**
 * `minHeight: 0` lets this flex item shrink below its content's height, so it scrolls instead of
 * growing.
 */
export const scroller = style({ position: 'relative', flex: '1 1 auto', minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' })

export const content = style({ position: 'relative', width: '100%' })

/**
 * Out of the flow because only the months near the view are rendered; the component sets `top`
 * from the virtualizer.
 */
export const month = style([sprinkles({ background: 'surface2' }), { position: 'absolute', left: 0, right: 0, padding: `0 ${g.sidePadding}px`, boxSizing: 'border-box' }])

// The design's gray0 and gray1 are surface greys in this theme, unreadable on surface2: the
// numbers and titles take the text colours instead.
export const title = style([
  textStyle.headingS,
  sprinkles({ color: 'text2' }),
  { margin: 0, paddingTop: g.titleTop, paddingBottom: g.titleBottom, lineHeight: `${g.titleLine}px`, height: g.titleLine },
])

export const week = style({ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', height: cellSize })

/**
 * With border-box the 15 px of padding counts inside `g.footer`, so the footer adds exactly that
 * height to its month.
 */
export const footer = style({ height: g.footer, boxSizing: 'border-box', paddingTop: 10, paddingBottom: 5 })

export const divider = style({ height: 1, background: vars.color.lineLight })

/**
 * `cornerSelected` paints the band behind the box, where it shows through the box's rounded
 * corners.
 */
export const cell = recipe({
  base: { position: 'relative', width: cellSize, height: cellSize, padding: 0, border: 'none', margin: 0, background: 'transparent', font: 'inherit' },
  variants: {
    cornerSelected: { true: { background: band }, false: {} },
    tappable: { true: { cursor: 'pointer' }, false: {} },
  },
})

const radius = 10

export const box = recipe({
  base: [sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center' }), { position: 'absolute', inset: 0 }],
  variants: {
    fill: { band: { background: band }, surface: sprinkles({ background: 'surface2' }), none: {} },
    topLeft: { true: { borderTopLeftRadius: radius }, false: {} },
    topRight: { true: { borderTopRightRadius: radius }, false: {} },
    bottomLeft: { true: { borderBottomLeftRadius: radius }, false: {} },
    bottomRight: { true: { borderBottomRightRadius: radius }, false: {} },
  },
})

/**
 * Inset by 2 px, so the box's fill stays visible as a rim around the mark.
 */
export const mark = recipe({
  base: { position: 'absolute', inset: 2, borderRadius: radius },
  variants: { mark: { full: { background: vars.color.primary }, soft: { background: soft }, none: {} } },
})

export const number = recipe({
  base: [textStyle.headingS, { position: 'relative' }],
  variants: { onMark: { true: { color: '#ffffff' }, false: sprinkles({ color: 'text1' }) } },
})
