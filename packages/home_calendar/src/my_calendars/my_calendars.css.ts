/*
 * Styles the sheet of calendar switches: a scrolling frame, a padded column of sections, and the
 * icon, text and flag pieces its cards are filled with.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

/**
 * A zero minimum height lets the sheet shrink inside a flex parent, so its content scrolls instead
 * of overflowing; `contain` keeps a scroll that reaches the end from moving the page beneath.
 */
export const sheet = style({ overflowY: 'auto', minHeight: 0, overscrollBehavior: 'contain' })

export const content = style({
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  paddingTop: 12,
  paddingBottom: 16,
  paddingLeft: vars.layout.sheetHorizontalPadding,
  paddingRight: vars.layout.sheetHorizontalPadding,
})

export const sectionTitle = style([textStyle.bodyMMedium, { margin: '4px 0 0', color: vars.color.text1 }])

export const iconBox = style([
  sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center' }),
  { flex: 'none', width: 38, height: 38, boxSizing: 'border-box', borderRadius: 8, border: `1px solid ${vars.color.lineLight}` },
])

/**
 * Without the zero minimum width a long label would widen this column instead of ending in an
 * ellipsis.
 */
export const texts = style([sprinkles({ display: 'flex', flexDirection: 'column' }), { minWidth: 0 }])

export const label = style([textStyle.bodyM, { color: vars.color.text1, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }])

export const secondary = style([textStyle.captionS, { color: vars.color.text2, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }])

/**
 * `pre-line` keeps the line breaks of the text.
 */
export const hint = style([textStyle.captionS, { marginTop: 5, color: vars.color.text2, whiteSpace: 'pre-line' }])

/**
 * As wide as `iconBox`, so labels start at the same place in both kinds of row.
 */
export const flag = style({ flex: 'none', width: 38, textAlign: 'center', fontSize: 22, lineHeight: 1 })

export const learnMore = style([
  textStyle.bodyMMedium,
  { width: '100%', height: '100%', border: 'none', background: 'none', padding: 0, color: vars.color.primary, cursor: 'pointer', textAlign: 'center' },
])

export const loading = style([sprinkles({ display: 'flex', justifyContent: 'center' }), { padding: 24 }])
