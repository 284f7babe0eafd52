/*
 * Lays out a swipe face as a centred column; the label's box display lets the line clamp, set
 * inline by the component, work.
 */
import { textStyle } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const item = style({ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 4, height: '100%' })

export const label = style([
  textStyle.bodyM,
  {
    fontSize: 10,
    textAlign: 'center',
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    overflowWrap: 'anywhere',
  },
])
