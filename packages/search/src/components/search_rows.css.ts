/*
 * Gives the search result rows their look, built from two shared pieces: the `card` class, which
 * the attachment and person cards extend, and the `ellipsis` rules, which the one-line texts mix
 * in.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

/**
 * Cutting text with an ellipsis needs all three text rules: without `nowrap` a long name would
 * wrap, and without hidden overflow no ellipsis is drawn.
 */
const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 } as const

/** A card on the card background, tappable as a whole. */
export const card = style([
  textStyle.bodyM,
  {
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    width: '100%',
    boxSizing: 'border-box',
    minHeight: 48,
    padding: '8px 12px',
    border: 'none',
    borderRadius: 12,
    background: vars.color.cardBackground,
    color: vars.color.defaultTextColor,
    textAlign: 'left',
    cursor: 'pointer',
  },
])
/**
 * `minWidth: 0` lets the column shrink below its longest unwrapped line; otherwise a long name
 * would push the arrow out of the card.
 */
export const column = style({ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0, gap: 2 })
export const name = style([textStyle.bodyMMedium, ellipsis])
export const secondLine = style([textStyle.captionM, ellipsis, { color: vars.color.text2 }])
export const attachmentCard = style([card, { flexDirection: 'column', alignItems: 'stretch', gap: 8 }])
export const infoRow = style({ display: 'flex', alignItems: 'center', gap: 12, minWidth: 0 })
export const separator = style({ height: 0.5, background: vars.color.divider })
export const taskLine = style({ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 })
// The task's name takes twice the room of its list.
export const taskLineName = style([textStyle.bodyM, ellipsis, { flex: 2 }])
/**
 * With 300 pixels left for the two texts, the name gets 200 and the list 100.
 */
export const taskLineList = style([textStyle.captionS, ellipsis, { flex: 1, textAlign: 'right', color: vars.color.text2 }])
// Not themed: the person's card is white in both modes.
export const userCard = style([card, { background: '#ffffff', color: '#1f1f1f', cursor: 'default' }])
export const userName = style([textStyle.bodyMMedium, ellipsis, { fontWeight: 700 }])
export const userEmail = style([textStyle.captionM, ellipsis, { color: '#616161' }])
