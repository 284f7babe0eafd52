/*
 * Holds the style classes that the table's header, rows and cells combine. The outer column keeps
 * the header above a box that scrolls vertically, and inside that box each row is absolutely
 * placed over one tall spacer. Sideways scrolling belongs to the separate strips, one in the
 * header and one per row, which hide their scrollbars.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const headerLabel = style([textStyle.captionSMedium, { color: vars.color.defaultTextColor, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }])

export const table = style({ display: 'flex', flexDirection: 'column', height: '100%', minWidth: 0, minHeight: 0 })

/**
 * minHeight 0 lets this flex child become shorter than its content; without it the box would grow
 * with the rows instead of scrolling them.
 */
export const rows = style({ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden', overscrollBehavior: 'contain', position: 'relative' })

/**
 * TableList sets the height inline to the total of all rows, because absolutely placed rows add no
 * height of their own.
 */
export const rowsInner = style({ position: 'relative', width: '100%' })

/**
 * Pinned to the top so that the inline translateY alone decides where a row sits.
 */
export const virtualRow = style({ position: 'absolute', top: 0, left: 0, width: '100%' })

// One sideways strip of a header or a row; every strip of a table keeps the same offset.
export const strip = style({
  display: 'flex',
  flexDirection: 'row',
  flex: 'none',
  overflowX: 'auto',
  overflowY: 'hidden',
  overscrollBehaviorX: 'contain',
  touchAction: 'pan-x pan-y',
  scrollbarWidth: 'none',
  outline: 'none',
  selectors: { '&::-webkit-scrollbar': { display: 'none' }, '&:focus-visible': { boxShadow: `inset 0 0 0 2px ${vars.color.primary}` } },
})

/**
 * border-box counts padding and the right border inside the inline width, and flex none stops
 * shrinking, so header and body cells of equal width stay lined up.
 */
const divided = { flex: 'none', display: 'flex', boxSizing: 'border-box', borderRight: `1px solid ${vars.color.divider}`, overflow: 'hidden' } as const

export const headerCell = style([divided, { alignItems: 'center', padding: '0 8px' }])

export const cell = style([divided, textStyle.bodyS, { alignItems: 'center', padding: '0 8px', color: vars.color.defaultTextColor }])

export const alignStart = style({ justifyContent: 'flex-start', textAlign: 'left' })

export const alignCenter = style({ justifyContent: 'center', textAlign: 'center' })

export const leading = style({ flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' })

export const row = style({ borderBottom: `1px solid ${vars.color.lineLight}` })

export const expandable = style({ cursor: 'pointer' })

/**
 * A flex child won't shrink below its text without minWidth 0, and then the ellipsis never shows.
 */
export const ellipsis = style({ minWidth: 0, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' })

export const person = style({ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 })

export const track = style({ position: 'relative', width: 68, height: 8, borderRadius: 4, overflow: 'hidden', flex: 'none' })

export const fill = style({ position: 'absolute', top: 0, left: 0, bottom: 0, borderRadius: 4, background: vars.color.primary })

export const lightTrack = vars.color.lineLight

export const cardBackground = style({ background: vars.color.cardBackground })

export const expandColumn = style({ flex: 'none', width: 16, height: '100%' })

// The portfolio keeps clear of the notch and the home indicator.
export const safeArea = style({
  height: '100%',
  minHeight: 0,
  boxSizing: 'border-box',
  paddingLeft: 'env(safe-area-inset-left)',
  paddingRight: 'env(safe-area-inset-right)',
  paddingBottom: 'env(safe-area-inset-bottom)',
})
export const stripRow = style([strip, { height: 24 }])
