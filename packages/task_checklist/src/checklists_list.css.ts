import { vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const scroller = style({ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', boxSizing: 'border-box' })

export const list = style({ backgroundColor: vars.color.cardBackground })
