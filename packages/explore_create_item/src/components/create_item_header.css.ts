/*
 * Lays out a sheet header as one row with a cancel button, a title and an action button, over a
 * thin divider. Both buttons build on the same borderless style and differ in alignment and
 * colour.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'
import { recipe } from '@vanilla-extract/recipes'

/**
 * The equal outer columns keep the title centred while there is room, even when the two button
 * labels differ in width.
 */
export const toolbar = style({
  display: 'grid',
  gridTemplateColumns: '1fr auto 1fr',
  alignItems: 'center',
  height: vars.layout.standardHeaderHeight,
  maxHeight: vars.layout.standardHeaderHeight,
  padding: `0 ${vars.layout.sheetHorizontalPadding}`,
  boxSizing: 'border-box',
})

const slotButton = style([textStyle.bodyMMedium, { border: 'none', background: 'transparent', padding: '8px 0', cursor: 'pointer' }])

export const cancel = style([slotButton, { justifySelf: 'start', color: vars.color.hint }])

/**
 * The zero minimum width lets the title shrink below its text, so a long one ends in an ellipsis
 * instead of pushing the buttons out.
 */
export const title = style([
  textStyle.headingSMedium,
  { margin: 0, minWidth: 0, maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', color: vars.color.defaultTextColor },
])

/**
 * The disabled variant also resets the pointer cursor that the shared button style sets.
 */
export const action = recipe({
  base: [slotButton, { justifySelf: 'end' }],
  variants: {
    enabled: {
      true: { color: vars.color.primary },
      false: { color: vars.color.disabledPrimary, cursor: 'default' },
    },
  },
})

export const separator = style({ height: 0.5, background: vars.color.divider })
