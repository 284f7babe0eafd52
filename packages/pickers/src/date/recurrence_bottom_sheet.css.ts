import { vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// The card's colours are painted here too, so an open sheet follows a change of the system's colours.
export const header = style({ background: vars.color.cardBackground, borderRadius: '16px 16px 0 0' })

export const body = style({
  overflowY: 'auto',
  minHeight: 0,
  overscrollBehavior: 'contain',
  background: vars.color.cardBackground,
  borderRadius: '0 0 16px 16px',
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  paddingTop: 8,
})
