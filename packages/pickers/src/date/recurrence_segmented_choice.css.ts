/*
 * Styles a sliding segmented control: equal grid columns, a thumb behind them and transparent
 * buttons on top.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'
import { recipe } from '@vanilla-extract/recipes'

export const track = style({ position: 'relative', display: 'grid', gridAutoFlow: 'column', gridAutoColumns: '1fr', padding: 2, borderRadius: 8, background: vars.color.defaultBackground })

/**
 * The inset of 2 equals the track's padding; the component's width formula subtracts both sides as
 * 4px, so change all three together.
 */
export const thumb = style({
  position: 'absolute',
  top: 2,
  bottom: 2,
  left: 2,
  borderRadius: 7,
  background: vars.color.cardBackground,
  boxShadow: '0 3px 8px rgba(0, 0, 0, 0.08)',
  transition: 'transform 200ms ease',
})

/**
 * Relative position paints the labels above the absolutely placed thumb.
 */
export const segment = recipe({
  base: [
    textStyle.bodyMMedium,
    sprinkles({ color: 'text2' }),
    { position: 'relative', fontSize: 14, lineHeight: '14px', padding: '10px 4px', border: 'none', background: 'transparent', cursor: 'pointer', font: 'inherit' },
  ],
  variants: { chosen: { true: { color: vars.color.primary }, false: {} } },
})
