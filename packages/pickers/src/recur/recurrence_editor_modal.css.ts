import { vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// The card's colours are painted here too, so an open editor follows a change of the system's colours.
export const header = style({ background: vars.color.cardBackground, borderRadius: '16px 16px 0 0' })

export const content = style({ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, background: vars.color.cardBackground, borderRadius: '0 0 16px 16px' })
