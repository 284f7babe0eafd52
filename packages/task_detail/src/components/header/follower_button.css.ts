/*
 * Styles the watchers button and the round count badge in its top right corner.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

/**
 * The padding of 6 on both sides leaves 20 of the 32 pixels, the size of the icon; the relative
 * position anchors the badge.
 */
export const button = style({ position: 'relative', width: 32, height: 32, border: 'none', background: 'transparent', padding: 6, cursor: 'pointer' })
/**
 * At 16 pixels around a 12 pixel dot, this leaves a 2 pixel ring in the card's colour.
 */
export const badge = style({
  position: 'absolute',
  top: 0,
  right: 0,
  width: 16,
  height: 16,
  borderRadius: 8,
  background: vars.color.cardBackground,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
})
export const dot = style([
  textStyle.medium,
  {
    width: 12,
    height: 12,
    borderRadius: 6,
    background: vars.color.primary,
    color: '#fff',
    fontSize: 8,
    lineHeight: 1,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    whiteSpace: 'nowrap',
  },
])
