/*
 * Styles for a board card: the tappable body, a header with status dot, name and avatars, and a
 * footer of counters. There are variants for a task still waiting to sync and for the shimmer
 * shown before a task arrives. Body and shimmer share one minimum height, so a short card keeps
 * its size when the shimmer gives way to it.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { keyframes, style } from '@vanilla-extract/css'

/**
 * The negative offset draws the focus ring inside the card, where a clipping ancestor cannot cut
 * it off.
 */
export const body = style({
  display: 'block',
  width: '100%',
  boxSizing: 'border-box',
  paddingTop: 16,
  paddingBottom: 16,
  minHeight: vars.layout.listViewTaskRowMinHeight,
  cursor: 'pointer',
  textAlign: 'start',
  ':focus-visible': { outline: `2px solid ${vars.color.primary}`, outlineOffset: -2 },
})

export const header = style({ display: 'flex', alignItems: 'flex-start', marginRight: 16 })

export const statusBox = style({ display: 'flex', alignItems: 'center', justifyContent: 'center', height: 40, paddingLeft: 22, paddingRight: 14, flexShrink: 0, cursor: 'default' })

export const main = style({ flex: 1, minWidth: 0, paddingTop: 10 })

/**
 * The clamp to five lines needs the box display, the vertical orient and the hidden overflow
 * together. `anywhere` breaks a long name that has no spaces.
 */
export const name = style([
  textStyle.medium,
  {
    color: vars.color.text1,
    overflowWrap: 'anywhere',
    display: '-webkit-box',
    WebkitLineClamp: 5,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
])

export const avatars = style({ marginLeft: 8, paddingTop: 6, flexShrink: 0 })

export const footer = style({ display: 'flex', flexWrap: 'wrap', gap: 4, paddingLeft: 2, paddingTop: 8, paddingRight: 16 })

/**
 * Capped at the row's width so that a long footerText ends in an ellipsis.
 */
export const footerItem = style({ display: 'inline-flex', alignItems: 'center', minWidth: 0, maxWidth: '100%' })

export const bullet = style({ fontSize: 13, color: vars.color.divider, marginLeft: 4, marginRight: 8 })

// A shade darker than the icon: the hint colour is too faint for small text on a white card.
export const footerText = style([
  textStyle.captionM,
  { color: vars.color.text2, marginLeft: 4, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
])

/**
 * With a background twice the bar's width, 100% puts it one bar width to the left and -100% one to
 * the right. That travel is one whole background, so the loop has no visible jump.
 */
const shine = keyframes({ from: { backgroundPosition: '100% 0' }, to: { backgroundPosition: '-100% 0' } })

export const shimmer = style({
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  gap: 8,
  minHeight: vars.layout.listViewTaskRowMinHeight,
  padding: '16px 22px',
  boxSizing: 'border-box',
})

/**
 * With reduced motion the gradient stays but stands still.
 */
export const shimmerBar = style({
  height: 12,
  borderRadius: 6,
  backgroundImage: `linear-gradient(90deg, ${vars.color.shimmerBaseColor} 25%, ${vars.color.shimmerHighlightColor} 50%, ${vars.color.shimmerBaseColor} 75%)`,
  backgroundSize: '200% 100%',
  animation: `${shine} 1.5s linear infinite`,
  '@media': { '(prefers-reduced-motion: reduce)': { animation: 'none' } },
})

/** A task made on this device that the service does not have yet. */
export const pendingBody = style({ cursor: 'default' })

export const pendingName = style({ color: vars.color.text2 })

// text2, not the hint colour: small text needs the contrast.
export const pendingLabel = style([textStyle.captionM, { display: 'block', color: vars.color.text2, paddingTop: 8, paddingLeft: 2 }])
/**
 * Must stay below shimmerBar, which is read while the module loads.
 */
export const shimmerBarLong = style([shimmerBar, { width: '70%' }])
export const shimmerBarShort = style([shimmerBar, { width: '40%' }])
