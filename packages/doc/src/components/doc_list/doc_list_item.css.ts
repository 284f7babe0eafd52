/*
 * Styles one doc card from top to bottom: a header row with the name and the options button, the
 * text of the first page, and a footer with place and time. Both card variants build on one shared
 * column frame and differ in width, height and edges. Body and footer draw their divider above
 * themselves, so a card without a body still has one line between header and footer.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style, styleVariants } from '@vanilla-extract/css'

const line = `0.5px solid ${vars.color.divider}`

/**
 * `overflow: hidden` also clips the square sections inside to the tablet card's rounded corners.
 */
const frame = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  boxSizing: 'border-box',
  marginTop: 12,
  background: vars.color.cardBackground,
  cursor: 'pointer',
  minWidth: 0,
  overflow: 'hidden',
})

export const card = styleVariants({
  phone: [frame, { width: '100%', borderTop: line }],
  // A grid cell is 200 px tall; the card fills what is left under its 12 px of space.
  tablet: [frame, { height: 'calc(100% - 12px)', borderRadius: 12 }],
})

export const header = style({ display: 'flex', alignItems: 'center', paddingLeft: 16, minHeight: 44 })

/**
 * `minWidth: 0` lets a long name shrink instead of pushing the options button out; the box
 * display, clamp and orientation only work together to cut it after two lines.
 */
export const name = style([
  textStyle.headingSMedium,
  {
    flex: 1,
    minWidth: 0,
    margin: '12px 0 12px 8px',
    padding: 0,
    border: 'none',
    background: 'none',
    textAlign: 'left',
    cursor: 'pointer',
    color: vars.color.defaultTextColor,
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    overflowWrap: 'anywhere',
  },
])

export const options = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: 'none',
  width: 44,
  height: 44,
  marginRight: 0,
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
})

export const body = style([
  textStyle.bodyM,
  {
    boxSizing: 'border-box',
    minHeight: 47,
    padding: '12px 16px',
    borderTop: line,
    color: vars.color.text2,
  },
])

// Each line of the text is one line on screen, cut where it is too wide.
export const bodyLine = style({ display: 'block', whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' })

/**
 * Takes up the spare height of a column, which pushes whatever follows it to the bottom.
 */
export const grow = style({ flex: 1 })

export const footer = style([
  textStyle.bodyM,
  {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    boxSizing: 'border-box',
    minHeight: vars.layout.tileMinHeight,
    padding: '12px 16px',
    borderTop: line,
    color: vars.color.text2,
  },
])

export const place = style({ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' })

export const time = style({ flex: 'none' })
