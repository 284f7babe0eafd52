/*
 * Lays out attachment previews in two arrangements: one sideways scrolling strip, or a
 * three-column grid of pictures above a column of documents. A preview sits in a tile that anchors
 * the delete button to its corner and holds either a square picture button or a document row with
 * icon and name.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const strip = style({ display: 'flex', gap: 4, height: 70, overflowX: 'auto', padding: '0 16px' })
export const grid = style({ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', padding: '0 16px 16px' })
export const documents = style({ display: 'flex', flexDirection: 'column', padding: '0 16px 16px' })
/**
 * With border-box the 8 of top padding comes out of the 75, leaving 67 for the content, the size
 * the thumbnail is asked for. The delete button is positioned against this tile.
 */
export const tile = style({ position: 'relative', height: 75, paddingTop: 8, paddingRight: 8, boxSizing: 'border-box' })
export const wideTile = style([tile, { width: 130, flex: 'none' }])
export const picture = style({ all: 'unset', cursor: 'pointer', display: 'block', height: '100%', aspectRatio: '1 / 1', overflow: 'hidden', borderRadius: 8 })
export const document = style([
  sprinkles({ background: 'surface2' }),
  { all: 'unset', cursor: 'pointer', display: 'flex', alignItems: 'center', gap: 8, height: '100%', width: '100%', borderRadius: 12, overflow: 'hidden', boxSizing: 'border-box' },
])
export const iconBox = style({ padding: 8, display: 'flex' })
/**
 * Without minWidth 0 this flex item would not shrink below its text, and a long name would
 * overflow instead of ending in an ellipsis.
 */
export const names = style({ display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', minWidth: 0, height: '100%' })
export const name = style([textStyle.bodyMMedium, sprinkles({ color: 'defaultTextColor' }), { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }])
export const extension = style([textStyle.bodyS, sprinkles({ color: 'text2' }), { whiteSpace: 'nowrap' }])
export const remove = style({
  all: 'unset',
  cursor: 'pointer',
  position: 'absolute',
  top: 0,
  right: 0,
  // With its ring the button is 24 across: the smallest target a finger is given.
  boxSizing: 'border-box',
  width: 24,
  height: 24,
  borderRadius: '50%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: vars.color.iconsDark,
  color: vars.color.cardBackground,
  border: `1.5px solid ${vars.color.cardBackground}`,
  fontSize: 14,
})
