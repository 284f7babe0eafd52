/*
 * Lays out the task pickers as nested flex columns that fill the card and hand the leftover height
 * to one scrolling region, either the search results or the workspace tree. The `minHeight: 0` on
 * these columns matters: a flex child otherwise refuses to become shorter than its content, so it
 * would grow past the card instead of scrolling inside it.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const scroll = style({ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, overflowY: 'auto', background: vars.color.cardBackground })
export const picker = style({ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, height: '100%', background: vars.color.cardBackground })
export const searchField = style({ padding: '8px 16px' })
export const results = style({ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, overflowY: 'auto' })
/**
 * `contain` stops a drag that reaches the end of the tree from passing on to the enclosing
 * `scroll` container.
 */
export const tree = style({ flex: 1, minHeight: 0, overflowY: 'scroll', overscrollBehavior: 'contain' })
export const browseRow = style([
  textStyle.bodyMMedium,
  {
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    width: '100%',
    height: 44,
    padding: '0 16px',
    border: 'none',
    background: 'transparent',
    color: vars.color.defaultTextColor,
    cursor: 'pointer',
  },
])
export const browseLabel = style({ flex: 1, textAlign: 'left' })
export const topBar = style({ display: 'flex', alignItems: 'center', gap: 8, minHeight: 52, padding: '0 12px' })
export const back = style({ display: 'flex', border: 'none', background: 'transparent', padding: 7, cursor: 'pointer' })
/**
 * `minWidth: 0` lets the title shrink below the width of its unwrapped text; without it a long
 * title would push its neighbours out of the bar and no ellipsis would appear.
 */
export const barTitle = style([textStyle.bodyMMedium, { flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', color: vars.color.defaultTextColor }])
export const placeTitle = style({ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 })
export const placeName = style([textStyle.bodyMMedium, { minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', color: vars.color.defaultTextColor }])
export const innerList = style({ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 })
export const centred = style({ display: 'flex', flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 120 })
