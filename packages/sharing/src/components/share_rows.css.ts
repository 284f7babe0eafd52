/*
 * Styles for the sharing rows: the clickable row, its text column, names, badge and icons, and the
 * private link with its button. Theme helpers give the colours and fonts, while plain CSS decides
 * which part of a row may shrink when space runs out.
 */
import { focusRing, sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// A bare button: the row's own look comes from its parts.
export const rowButton = style([
  focusRing,
  sprinkles({ display: 'flex', alignItems: 'center', gap: 'regular' }),
  { width: '100%', height: '100%', padding: 0, margin: 0, border: 'none', background: 'none', color: 'inherit', font: 'inherit', textAlign: 'start', cursor: 'pointer', minWidth: 0 },
])

/**
 * Takes the width the fixed parts leave; without minWidth 0 a long text would push them out of the
 * row.
 */
export const column = style([sprinkles({ display: 'flex', flexDirection: 'column', gap: 'small3' }), { flex: '1 1 auto', minWidth: 0 }])

export const title = style([textStyle.headingM, sprinkles({ color: 'text1' })])

export const description = style([textStyle.regular, sprinkles({ color: 'text2' })])

/**
 * With flex none the slot stays 24 pixels wide however long the text beside it is.
 */
export const checkSlot = style({ flex: 'none', width: 24, height: 24, display: 'flex', alignItems: 'center', justifyContent: 'center' })

/**
 * In a column the default alignment would stretch the label over the full width; flex-start keeps
 * it as wide as its text.
 */
export const badge = style([
  textStyle.captionSMedium,
  { alignSelf: 'flex-start', color: '#ffffff', backgroundColor: vars.color.primary, borderRadius: 4, padding: '1px 6px', whiteSpace: 'nowrap' },
])

export const name = style([textStyle.medium, sprinkles({ color: 'text1' }), { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }])

/**
 * Clips what does not fit. A child with hidden overflow can shrink to an ellipsis here, while one
 * that merely forbids wrapping keeps its full text width.
 */
export const nameLine = style({ display: 'flex', gap: 4, minWidth: 0, overflow: 'hidden', whiteSpace: 'nowrap' })

export const secondary = style([textStyle.regular, sprinkles({ color: 'text2' }), { whiteSpace: 'nowrap' }])

export const primaryText = style([textStyle.regular, sprinkles({ color: 'text1' }), { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }])

// The framed icon of a row, as the card rows draw theirs.
export const framedIcon = style([
  sprinkles({ display: 'flex', flexShrink: 0, background: 'cardBackground', alignItems: 'center', justifyContent: 'center' }),
  { boxSizing: 'border-box', width: 36, height: 36, padding: 6, borderWidth: 1, borderStyle: 'solid', borderColor: vars.color.line, borderRadius: 8 },
])

export const linkRow = style([sprinkles({ display: 'flex', alignItems: 'center', gap: 'regular' }), { width: '100%', minWidth: 0 }])

export const linkLabel = style([textStyle.medium, sprinkles({ color: 'text1' }), { flex: '1 1 auto', minWidth: 0 }])

export const shareLinkButton = style([
  focusRing,
  textStyle.bodySMedium,
  { flex: 'none', border: 'none', cursor: 'pointer', color: '#ffffff', backgroundColor: vars.color.primary, borderRadius: 8, padding: '6px 12px' },
])

export const inviteLabel = style([textStyle.regular, sprinkles({ color: 'text2' }), { flex: 'none' }])
