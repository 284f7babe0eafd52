/*
 * Styles a square icon button: a shared base, two colour variants picked by key, and an icon whose
 * `currentColor` fill follows the text colour of the variant around it.
 */
import { vars } from '@quorvex/custom_theme/styles'
import { style, styleVariants } from '@vanilla-extract/css'

const base = style({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 8,
  border: 'none',
  borderRadius: 10,
  cursor: 'pointer',
  flexShrink: 0,
})

export const button = styleVariants({
  filled: [base, { background: vars.color.primaryDark, color: vars.color.cardBackground }],
  cancel: [base, { background: vars.color.cardBackground, color: vars.color.deleteColor }],
})

export const icon = style({ display: 'block', width: 20, height: 20, fill: 'currentColor' })
