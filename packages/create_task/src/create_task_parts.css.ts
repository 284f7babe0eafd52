/*
 * Styles the rows, text lines, icon buttons and toolbar frame used when drawing a task being
 * created. Text styles join theme classes with local rules through `style([...])`, while layout
 * styles are plain flex boxes. Bare numbers become pixels.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

/**
 * `minWidth: 0` lets the row shrink below its content's width, which the ellipsis of a long text
 * inside it depends on.
 */
export const row = style({ display: 'flex', alignItems: 'center', minWidth: 0, width: '100%' })
export const gap12 = style({ width: 12, flex: 'none' })
export const prompt = style([textStyle.bodyM, sprinkles({ color: 'text2' }), { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }])
export const header = style([textStyle.headingM, sprinkles({ color: 'defaultTextColor' }), { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }])
/**
 * With `border-box` the 35 and 20 px paddings count within the 100% width, so the row doesn't
 * overflow its parent.
 */
export const lineRow = style({ display: 'flex', alignItems: 'center', minHeight: 54, paddingLeft: 35, paddingRight: 20, boxSizing: 'border-box', width: '100%' })
export const lineButton = style([
  textStyle.headingM,
  sprinkles({ color: 'defaultTextColor' }),
  { all: 'unset', cursor: 'text', flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minHeight: 24 },
])
export const lineField = style([
  textStyle.headingM,
  sprinkles({ color: 'defaultTextColor' }),
  { flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', padding: 0 },
])
export const square = style({ marginTop: 2, flex: 'none', display: 'flex' })
export const iconButton = style({ all: 'unset', cursor: 'pointer', display: 'flex', marginLeft: 4 })
export const addRow = style({ all: 'unset', cursor: 'pointer', display: 'flex', alignItems: 'center', gap: 10, minHeight: 54, width: '100%', boxSizing: 'border-box' })
/**
 * Listed after `addRow`, whose `all: 'unset'` clears padding; this class is emitted later, so its
 * 32 px holds.
 */
export const addRowIndented = style([addRow, { paddingLeft: 32 }])
export const addRowPlain = style([addRow, { paddingLeft: 20 }])
export const addLabel = style([textStyle.headingM, sprinkles({ color: 'text2' })])
export const headerRow = style({ display: 'flex', alignItems: 'center', gap: 12, minHeight: 54, paddingLeft: 20, paddingRight: 20 })
export const toolbarFrame = style({ paddingBottom: 'env(safe-area-inset-bottom)', background: vars.color.cardBackground })
