/*
 * Styles the rows of the notification feed, for single entries and groups alike. An entry stacks
 * its parts in a column; in its top line the name or group title takes the free width while the
 * count, the lead mark and the footer keep their own.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// The feed's entries: surface colour with a thin line under each.
export const entry = style({
  display: 'flex',
  flexDirection: 'column',
  gap: 6,
  paddingBlock: 12,
  paddingInline: 16,
  backgroundColor: vars.color.cardBackground,
  borderBottom: `0.5px solid ${vars.color.divider}`,
  cursor: 'pointer',
  userSelect: 'none',
  boxSizing: 'border-box',
  width: '100%',
  textAlign: 'start',
  font: 'inherit',
  color: 'inherit',
})

export const line = style([sprinkles({ display: 'flex', alignItems: 'center' }), { gap: 8, minWidth: 0 }])

/**
 * Builds on the plain line and removes the browser's button look. Font and colour are inherited
 * explicitly because buttons do not take them from their parent by default.
 */
export const headerButton = style([
  line,
  { padding: 0, margin: 0, border: 'none', background: 'none', font: 'inherit', color: 'inherit', textAlign: 'start', width: '100%', cursor: 'pointer' },
])

export const groupCount = style([textStyle.headingSMedium, { color: vars.color.text1, flex: 'none' }])

/**
 * The negative margin takes 3 of the line's gap of 8, which leaves 5 between count and title.
 */
export const groupTitle = style([textStyle.bodyM, { fontSize: 16, color: vars.color.text1, flex: '1 1 0', minWidth: 0, marginInlineStart: -3 }])

export const lead = style([sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center' }), { flex: 'none' }])

/**
 * The box display, vertical orientation, line clamp and hidden overflow work only together; they
 * cut a name after two lines.
 */
export const name = style([
  textStyle.headingSMedium,
  {
    color: vars.color.text1,
    flex: '1 1 0',
    minWidth: 0,
    overflow: 'hidden',
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: 2,
    overflowWrap: 'anywhere',
  },
])

export const footer = style([sprinkles({ display: 'flex', alignItems: 'center' }), { flex: 'none', gap: 4, marginInlineStart: 'auto' }])

export const marks = style([sprinkles({ display: 'flex', alignItems: 'center' }), { gap: 4, color: vars.color.text2 }])

export const time = style([textStyle.captionMMedium, { color: vars.color.text2, whiteSpace: 'nowrap', marginInlineStart: 4 }])

export const sentence = style([textStyle.bodyS, { color: vars.color.text2 }])

export const sentenceName = style([textStyle.headingSMedium, { color: vars.color.text1 }])

export const body = style({ display: 'flex', flexDirection: 'column', gap: 6, minWidth: 0 })
