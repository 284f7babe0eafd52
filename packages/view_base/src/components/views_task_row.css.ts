/*
 * Lays out a task row as nested flex boxes: the status button, a column with name and footer, then
 * the avatars. The middle column gives way when space is short, while the two sides keep their
 * width. Colours and shared measures come from theme variables.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const row = style({ display: 'block', width: '100%', boxSizing: 'border-box' })

export const body = style({
  display: 'block',
  width: '100%',
  boxSizing: 'border-box',
  cursor: 'pointer',
  textAlign: 'start',
  ':focus-visible': { outline: `2px solid ${vars.color.primary}`, outlineOffset: -2 },
})

export const content = style({ minHeight: vars.layout.listViewTaskRowMinHeight, display: 'flex', alignItems: 'center' })

export const header = style({ display: 'flex', alignItems: 'center', width: '100%', marginRight: 16, minWidth: 0 })

// A still-unsent task is drawn faded until the service has it.
export const pending = style({ opacity: 0.4 })

export const statusArea = style({
  display: 'flex',
  alignItems: 'center',
  height: 40,
  paddingLeft: 22,
  flexShrink: 0,
  background: 'transparent',
  border: 'none',
  margin: 0,
  cursor: 'pointer',
  ':focus-visible': { outline: `2px solid ${vars.color.primary}`, outlineOffset: -2 },
})

/**
 * `minWidth: 0` lets the column shrink below the width of its text; without it a long name would
 * push the avatars out of the row.
 */
export const main = style({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' })

/**
 * The object follows the text style so that its own properties win. The five-line limit needs the
 * `-webkit-box` display, the vertical orientation and the hidden overflow together.
 */
export const name = style([
  textStyle.headingMMedium,
  {
    // A button, so the keyboard can open the task; it looks like plain text.
    border: 'none',
    background: 'none',
    padding: 0,
    margin: 0,
    textAlign: 'start',
    cursor: 'pointer',
    maxWidth: '100%',
    color: vars.color.defaultTextColor,
    overflowWrap: 'anywhere',
    whiteSpace: 'pre-wrap',
    display: '-webkit-box',
    WebkitLineClamp: 5,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
])

export const avatars = style({ marginLeft: 8, flexShrink: 0 })

export const footer = style({ display: 'flex', flexWrap: 'wrap', gap: 4, marginTop: 8, marginRight: 16 })

export const footerItem = style({ display: 'inline-flex', alignItems: 'center', minWidth: 0, maxWidth: '100%' })

export const bullet = style({ fontSize: 13, color: vars.color.divider, marginLeft: 4, marginRight: 8 })

/**
 * The ellipsis appears only with hidden overflow and `nowrap` both set.
 */
export const footerText = style([
  textStyle.captionS,
  { color: vars.color.hint, marginLeft: 4, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
])

/**
 * Used when the caller passes no decoration; a passed one replaces both background and divider.
 */
export const defaultDecoration = style({
  backgroundColor: vars.color.cardBackground,
  borderTop: `${vars.layout.barDividerHeight} solid ${vars.color.divider}`,
})
