/*
 * Defines the class names that the embed blots of rich text put on their elements. Small private
 * bases (`bare`, `chipFrame`, `mentionBase`) are composed into exported classes, and variants
 * choose a width or a look. Blots join several of these with `cx`, so the order of declaration
 * counts: between rules of equal weight, the later one in the stylesheet wins. Bare numbers are
 * pixels, except for unitless properties such as `fontWeight`.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style, styleVariants } from '@vanilla-extract/css'

// A button that draws only what it holds: the chips take taps without a button's own look.
const bare = style({ appearance: 'none', background: 'none', border: 'none', padding: 0, margin: 0, font: 'inherit', color: 'inherit', textAlign: 'inherit' })

/**
 * Stays above the chips: `bare` clears padding, border and background, and `chip` or `fileChip` on
 * the same button must come later to set them again.
 */
export const tappable = style([bare, { cursor: 'pointer' }])

// The frame of the task, doc and view chips: 2 margin, 10 padding, 32 high, a 1 px line, radius 5.
const chipFrame = style({
  display: 'inline-flex',
  alignItems: 'center',
  boxSizing: 'border-box',
  verticalAlign: 'middle',
  margin: 2,
  padding: '0 10px',
  height: 32,
  minWidth: 50,
  border: `1px solid ${vars.color.line}`,
  borderRadius: 5,
  overflow: 'hidden',
})

/**
 * The widths include padding and line: a narrow chip of 200 leaves 200 - 20 - 2 = 178 for its
 * content, and a doc's icon (20) with its gap (10) leaves 148 for the name.
 */
export const chip = styleVariants({
  narrow: [chipFrame, { maxWidth: 200 }],
  wide: [chipFrame, { maxWidth: 230 }],
})

/**
 * `minWidth: 0` lets the row shrink below its content's width inside the chip; without it a long
 * name could push the row wider instead of being cut.
 */
export const chipRow = style({ display: 'inline-flex', alignItems: 'center', minWidth: 0, maxWidth: '100%' })

export const chipName = style({ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 })

export const nameBox = styleVariants({ task: { maxWidth: 150 }, view: { maxWidth: 150 }, place: { maxWidth: 180 } })

export const taskName = style([textStyle.bodyMMedium, { color: vars.color.gray1 }])

export const docName = style([textStyle.bodyS, { fontWeight: 700 }])

export const viewName = style({ fontWeight: 700 })

export const hintName = style([textStyle.bodyS, { color: vars.color.hint }])

export const placeName = style([textStyle.bodyS])

export const badgeGap = style({ marginRight: 5, display: 'inline-flex' })

/**
 * `flex: 'none'` keeps the icon at its size when a long name takes up the row.
 */
export const iconGap = style({ marginRight: 5, display: 'inline-flex', flex: 'none' })

export const docIconGap = style({ marginRight: 10, display: 'inline-flex', flex: 'none' })

// Mentions: a highlighted form on the mention background, a plain one without it.
const mentionBase = style({ display: 'inline-block', borderRadius: 4, lineHeight: 'normal' })

export const mention = styleVariants({
  userHighlighted: [mentionBase, { padding: '2.5px 4px', background: vars.color.mentionBackground }],
  groupHighlighted: [mentionBase, { padding: 4, background: vars.color.mentionBackground, color: vars.color.primary }],
  plain: [mentionBase, { padding: '4px 0' }],
})

export const userMentionText = style([textStyle.bodyMMedium, { color: vars.color.primary }])

export const groupMentionText = style([textStyle.bodyMMedium, { color: vars.color.primary }])

export const taskGroupMentionText = style([textStyle.bodyMMedium])

export const highlightedText = style({ color: vars.color.primary })

// The link look of a frame's address and of a bookmark.
export const frameLink = style([textStyle.regular, { color: '#2196F3', textDecoration: 'underline', lineHeight: 1.2 }])

export const frameText = style({ overflow: 'visible', overflowWrap: 'anywhere' })

/**
 * Block display is needed because the ellipsis has no effect on an inline span.
 */
export const oneLine = style({ display: 'block', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' })

export const bookmark = style({ padding: 5, color: '#2196F3', overflowWrap: 'anywhere' })

export const picture = style({ display: 'flex', justifyContent: 'center', padding: '10px 0' })

export const pictureImage = style({ maxWidth: '100%', height: 'auto', display: 'block' })

/**
 * Fills its parent and crops what does not fit, so the parent has to set the size.
 */
export const giphyImage = style({ width: '100%', height: '100%', objectFit: 'cover', display: 'block' })

export const fileChip = style({
  display: 'inline-block',
  maxWidth: '100%',
  padding: '4px 8px',
  borderRadius: 5,
  background: vars.color.primary,
  color: '#ffffff',
  fontSize: 13,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  boxSizing: 'border-box',
})

export const imageCard = style({ margin: '8px 0' })

export const cardTitle = style([textStyle.headingSMedium, { color: vars.color.defaultTextColor, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }])

export const emoticon = style({ fontFamily: '"Noto Color Emoji Compat", "Noto Color Emoji", sans-serif', fontWeight: 400 })

export const listview = style({ display: 'block', textAlign: 'center' })

/**
 * `border` must precede `borderTop`: it removes the browser's own `hr` border, and in the other
 * order it would clear the line as well.
 */
export const rule = style({ border: 'none', borderTop: '0.8px solid #9E9E9E', width: '100%', margin: 0 })

// Preview mode: embeds in small boxes so a one-line preview keeps its height.
export const preview = styleVariants({
  small: { display: 'inline-flex', margin: '0 5px', maxWidth: 100, maxHeight: 25, overflow: 'hidden', verticalAlign: 'middle' },
  frame: { display: 'inline-flex', maxWidth: 200, maxHeight: 25, overflow: 'hidden', verticalAlign: 'middle' },
  spaced: { display: 'inline-flex', margin: '0 5px', verticalAlign: 'middle' },
})
/**
 * Block display makes the card's 8 px vertical margins count, as the card is drawn on a span.
 */
export const imageCardBlock = style([imageCard, { display: 'block' }])
