import { vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// The card's own colour is fixed when it opens; the content follows a change of the colour theme.
export const options = style({ display: 'flex', flexDirection: 'column', padding: '0 20px 24px', background: vars.color.cardBackground })
