/*
 * Gives the assigned comments page and its task groups their look, with colours and text styles
 * taken from the theme. One container scrolls and the header sticks inside it, while the empty
 * card and the loader sit in plain containers of their own.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// The page is the primary scroll view of its tab: it fills the tab and scrolls itself.
export const scroller = style({ height: '100%', overflowY: 'scroll', overscrollBehavior: 'contain', display: 'flex', flexDirection: 'column' })

/**
 * Sticks against the nearest scrolling ancestor, so it has to stay inside `scroller`. The
 * background and the zIndex cover the rows that pass under it.
 */
export const pinned = style({ position: 'sticky', top: 0, zIndex: 1, background: vars.color.defaultBackground })

export const headerTitle = style({ display: 'inline-flex', alignItems: 'baseline', gap: 4 })

export const headerHeading = style([textStyle.headingS, { margin: 0, color: vars.color.text1 }])

export const headerCount = style([textStyle.bodyM, { color: vars.color.text2 }])

export const emptyColumn = style({ display: 'flex', flexDirection: 'column' })

export const emptyCard = style({ margin: 10, borderRadius: 11, background: vars.color.cardBackground, boxShadow: 'none', overflow: 'hidden' })

export const centred = style({ display: 'flex', justifyContent: 'center', padding: 24 })

export const group = style({ display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: '10px 18px' })

export const taskHeader = style({
  display: 'flex',
  alignItems: 'center',
  gap: 10,
  width: '100%',
  padding: 0,
  border: 'none',
  background: 'none',
  textAlign: 'left',
  cursor: 'pointer',
  borderRadius: 8,
  ':hover': { background: vars.color.cardBackground },
  ':active': { background: vars.color.cardBackground },
})

/**
 * `minWidth: 0` lets the name shrink below the width of its text; without it a long name would
 * push the avatars aside instead of ending in an ellipsis.
 */
export const taskName = style([
  textStyle.headingSMedium,
  { flex: 1, minWidth: 0, margin: 0, color: vars.color.text1, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
])

export const avatars = style({ padding: 5 })

export const comment = style({ paddingTop: 9, paddingBottom: 9 })
