/*
 * Styles for the create-task detail card: the row layout, the fixed gaps between icon and text,
 * the tag strip and the description field. Text colours and fonts come from the theme's
 * `sprinkles` and `textStyle`, and plain CSS is added after them.
 */
import { sprinkles, textStyle } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const card = style({ padding: '0 8px' })
/**
 * `minWidth: 0` lets a flex item shrink below its content's width; without it long text would
 * widen the row instead of being cut off.
 */
export const row = style({ display: 'flex', alignItems: 'center', minWidth: 0, width: '100%' })
export const gap2 = style({ width: 2, flex: 'none' })
export const gap8 = style({ width: 8, flex: 'none' })
export const gap12 = style({ width: 12, flex: 'none' })
/**
 * `all: 'unset'` has to stay first, since it would reset declarations placed before it.
 */
export const plain = style({ all: 'unset', cursor: 'pointer', display: 'flex' })
export const dates = style({ display: 'flex', minWidth: 0 })
export const prompt = style([textStyle.bodyM, sprinkles({ color: 'text2' }), { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }])
/**
 * The clamp to two lines needs `-webkit-box`, the vertical orientation and the hidden overflow
 * together.
 */
export const recurText = style([
  textStyle.bodyM,
  sprinkles({ color: 'defaultTextColor' }),
  { textAlign: 'left', overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' },
])
export const tagRow = style({ display: 'flex', alignItems: 'center', height: 30, minWidth: 0, width: '100%' })
export const tagStrip = style({ display: 'flex', alignItems: 'center', gap: 8, marginLeft: 13, overflow: 'hidden', minWidth: 0 })
export const more = style([textStyle.bodyM, sprinkles({ color: 'text2' }), { whiteSpace: 'nowrap' }])
export const description = style({ display: 'flex', padding: '0 20px' })
export const descriptionIcon = style({ paddingTop: 16, flex: 'none', display: 'flex', alignItems: 'flex-start' })
export const descriptionField = style([
  textStyle.headingM,
  sprinkles({ color: 'defaultTextColor' }),
  { flex: 1, marginLeft: 14, padding: '16px 0', border: 'none', outline: 'none', background: 'transparent', resize: 'none', fieldSizing: 'content' } as never,
])
