/*
 * Lays out what a swiped row uncovers: an icon above a one-line caption, centred vertically and
 * held to the end edge.
 */
import { vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const background = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
  justifyContent: 'center',
  gap: 4,
  width: '100%',
  height: '100%',
  paddingInline: 16,
  boxSizing: 'border-box',
})

export const caption = style({ fontSize: 12, color: vars.color.text2, whiteSpace: 'nowrap' })
