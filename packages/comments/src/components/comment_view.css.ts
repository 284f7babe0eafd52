/*
 * Holds the classes of a single comment: its card, author line, footer, assignee row, the strip of
 * a failed send and the sheets. Colours come from theme variables, and two are mixed towards the
 * text colour for contrast. Some classes carry only what differs from a base, such as square
 * corners or dimming, so their place in the file matters when two meet on one element.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

/**
 * Flex items don't shrink below their content by default; the zero minimum here and on the nested
 * rows lets long text give way instead of widening the card.
 */
export const view = style({ display: 'flex', flexDirection: 'column', minWidth: 0 })

/**
 * The clipping keeps the backgrounds and borders of inner rows within the rounded corners.
 */
export const card = style({ background: vars.color.cardBackground, borderRadius: 11, overflow: 'hidden' })

// A failed comment's card meets its strip below with square corners.
export const cardFailed = style({ borderBottomLeftRadius: 0, borderBottomRightRadius: 0 })

/**
 * Corners run clockwise from the top left, so only the lower two are round, with the card's own
 * 11.
 */
export const failedCard = style({ background: vars.color.cardBackground, borderRadius: '0 0 11px 11px', overflow: 'hidden', padding: '0 12px 12px' })

// Not yet confirmed: dimmed and untouchable; the change animates, nothing listens to it.
export const enable = style({ transition: 'opacity 200ms' })
/**
 * Opacity covers the whole subtree and no child can undo it, so whatever must stay fully readable
 * belongs outside this element.
 */
export const disabled = style({ opacity: 0.4, pointerEvents: 'none' })

/**
 * Text selection and the iOS callout are off because both would compete with the long press that
 * opens the menu.
 */
export const gestures = style({ display: 'flex', flexDirection: 'column', gap: 8, padding: 12, minWidth: 0, userSelect: 'none', WebkitTouchCallout: 'none' })

export const hostHeader = style({ paddingBottom: 8, borderBottom: `0.5px solid ${vars.color.lineLight}` })

export const compactBody = style({ minHeight: 47, display: 'flex', alignItems: 'center' })

export const author = style({ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 })

export const authorGroup = style({ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 4, minWidth: 0, flex: 1 })

export const authorName = style([textStyle.bodyMMedium, { color: vars.color.text1, overflow: 'hidden', textOverflow: 'ellipsis', marginInlineStart: 4 }])

export const commented = style([textStyle.bodyM, { color: vars.color.hint }])

export const time = style([textStyle.bodyS, { color: vars.color.hint, whiteSpace: 'nowrap' }])

export const footer = style({ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 })

export const footerColumn = style({ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 12 })

/**
 * Classes further down, such as `assigneePart` and `retry`, set some of these properties again. At
 * equal specificity the later rule wins, so this one has to stay above them.
 */
export const plainButton = style([
  textStyle.bodyM,
  {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 5,
    border: 'none',
    background: 'transparent',
    padding: 4,
    margin: 0,
    borderRadius: 4,
    cursor: 'pointer',
    color: vars.color.text2,
    selectors: { '&:disabled': { cursor: 'default' } },
  },
])

export const replyText = style([textStyle.bodyMMedium, { color: vars.color.replyTextColor }])

/**
 * The positioned parent for `sparkle`; the auto margin pushes it to the far end of the line.
 */
export const likeWrap = style({ position: 'relative', display: 'inline-flex', marginInlineStart: 'auto' })

/**
 * Reaches 12px past the wrapper on each side, and lets taps through to the button beneath.
 */
export const sparkle = style({ position: 'absolute', inset: -12, pointerEvents: 'none' })

export const likeCount = style({ fontSize: 15, fontWeight: 700 })

export const assigneeRow = style({ display: 'flex', alignItems: 'stretch', borderTop: `0.5px solid ${vars.color.separator}`, padding: '0 12px' })

export const assigneePart = style({ flex: 1, justifyContent: 'flex-start', gap: 8, minWidth: 0, padding: 0 })

export const resolvePart = style({ minHeight: 44, gap: 5, padding: 0 })

export const rowLabel = style({ fontSize: 15 })

export const rowName = style([textStyle.bodyMMedium])

export const struck = style({ textDecoration: 'line-through', textDecorationThickness: 2.5 })

/**
 * The border counts towards the 18px, which leaves 18 - 2 × 2 = 14px inside for the mark.
 */
export const tick = style({ display: 'inline-block', width: 18, height: 18, boxSizing: 'border-box', border: `2px solid ${vars.color.gray2}`, borderRadius: 4, position: 'relative' })

export const tickMark = style({ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 12, lineHeight: 1, color: vars.color.gray2 })

// The error red taken towards the text colour (darker in light, lighter in dark), so it reads at AA on the card.
const failedRed = `color-mix(in srgb, ${vars.color.blocker} 70%, ${vars.color.text1})`
export const failed = style({ display: 'flex', alignItems: 'center', gap: 8, marginTop: 12, paddingTop: 12, borderTop: `0.5px solid ${vars.color.separator}`, color: failedRed, fontSize: 15 })

// The primary colour alone is too pale for text this small on a card (4.15:1); a touch of the text colour lifts it.
export const retry = style({ marginInlineStart: 'auto', color: `color-mix(in srgb, ${vars.color.primary} 85%, ${vars.color.text1})`, fontSize: 15, gap: 8 })

export const sheet = style({ display: 'flex', flexDirection: 'column' })

/**
 * A bare number becomes pixels here, so this is a 0.5px line drawn as a background.
 */
export const sheetSeparator = style({ height: 0.5, background: vars.color.separator, marginTop: 8 })

export const confirm = style({ display: 'flex', flexDirection: 'column', gap: 12, padding: '8px 16px 16px' })

export const confirmTitle = style([textStyle.headingS, { color: vars.color.text1, margin: 0 }])

export const confirmButtons = style({ display: 'flex', justifyContent: 'flex-end', gap: 8 })

// The theme's "warningSoft" is a pale tint that no text reads on, and the delete red alone reads 3.9:1 on white.
export const danger = style({ color: vars.color.deleteText })
export const replyWord = style({ fontSize: 15 })
