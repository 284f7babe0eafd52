import { vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// The page's own scroller: bouncing physics have no web form, but the pull works at any length.
export const scroller = style({
  flex: '1 1 auto',
  minHeight: 0,
  overflowY: 'auto',
  overscrollBehaviorY: 'contain',
  background: vars.color.dashboardBackground,
})

export const emptyCard = style({ margin: '0 16px', borderRadius: 12, overflow: 'hidden', background: vars.color.cardBackground })

export const list = style({ display: 'flex', flexDirection: 'column' })

// No spacing between the cells: the cards carry their own inset.
export const grid = style({ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gridAutoRows: 402 })
