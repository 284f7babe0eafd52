/*
 * Styles a menu as a column of full-width buttons, each around a fixed-height row whose long title
 * is cut with an ellipsis.
 */
import { sprinkles, textStyle } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const row = style([
  sprinkles({ display: 'flex', alignItems: 'center' }),
  { height: 48, padding: '0 20px', boxSizing: 'border-box', gap: 15 },
])

// An entry's own text colour, when it has one, is set inline.
export const title = style([
  textStyle.bodyM,
  sprinkles({ color: 'defaultTextColor', textAlign: 'start' }),
  { flex: '1 1 auto', minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
])

/**
 * The button's own border, background and font are reset, so the row inside alone sets the look.
 */
export const entryButton = style([
  sprinkles({ display: 'block', margin: 'none', padding: 'none', textAlign: 'start' }),
  { width: '100%', border: 'none', background: 'transparent', font: 'inherit', cursor: 'pointer' },
])

export const list = sprinkles({ display: 'flex', flexDirection: 'column' })
