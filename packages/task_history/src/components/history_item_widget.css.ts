/*
 * Styles the details under an activity sentence: caption texts, wrapping lines of words and
 * values, rows for commits, groups and avatars, and buttons that look like text. Several styles
 * build on an earlier one and override a few of its values, so the base has to stay above them.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style, styleVariants } from '@vanilla-extract/css'

// `text2`, not `hint`, as in the row: the hint grey is below AA contrast on the activity's page.
export const caption = style([textStyle.captionS, { color: vars.color.text2 }])

/**
 * Both sizes replace the one from captionS: connecting words are 12 high in the full form and 15
 * in the compact one.
 */
export const word = styleVariants({
  regular: [textStyle.captionS, { color: vars.color.text2, fontSize: 12 }],
  compact: [textStyle.captionS, { color: vars.color.text2, fontSize: 15 }],
})

export const column = style({ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 })

export const gap8 = style({ height: 8, flex: 'none' })

export const wrapLine = style({ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-end', columnGap: 4, rowGap: 4, minWidth: 0 })

export const row = style({ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0, maxWidth: '100%' })

export const fullRow = style({ display: 'flex', alignItems: 'center', width: '100%', minWidth: 0 })

export const statusItem = style({ display: 'inline-flex', alignItems: 'center', gap: 4 })

export const statusName = style([textStyle.headingS, { color: vars.color.defaultTextColor }])

/**
 * The zero minimum width lets the text shrink inside a flex row; without it a long name would
 * widen the row instead of ending in an ellipsis.
 */
export const oneLine = style({ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0, maxWidth: '100%' })

export const bold = style({ fontWeight: 700 })

// A tappable part reads as the text it is, not as a control.
export const bareButton = style({
  appearance: 'none',
  background: 'none',
  border: 'none',
  padding: 0,
  margin: 0,
  font: 'inherit',
  color: 'inherit',
  textAlign: 'start',
  cursor: 'pointer',
})

/**
 * Wraps as a flex line, so a tappable sentence of several parts can break between them.
 */
export const tappableLine = style([bareButton, {
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'center',
  columnGap: 4,
  minWidth: 0,
  maxWidth: '100%',
}])

export const commitRow = style({ display: 'flex', alignItems: 'flex-start', gap: 10, width: '100%', minWidth: 0 })

export const commitMessage = style({ flex: 1, minWidth: 0, overflowWrap: 'anywhere' })

export const twoLines = style({ display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 2, overflow: 'hidden' })

export const groupRow = style({ display: 'flex', alignItems: 'center', gap: 9, minWidth: 0 })

export const avatarsRow = style({ display: 'flex', alignItems: 'center', paddingLeft: 10, height: 30 })
export const captionWord = style([caption, { fontSize: 14 }])
/**
 * Widens both gaps of wrapLine from 4 to 8.
 */
export const wrapLineSpaced = style([wrapLine, { columnGap: 8, rowGap: 8 }])
/**
 * Drops the gap between words but keeps the 4 between wrapped lines from wrapLine.
 */
export const wrapLineCentred = style([wrapLine, { alignItems: 'center', columnGap: 0 }])
