import { style } from '@vanilla-extract/css'

// The page is the primary scroll view of its tab: it fills the tab and scrolls itself.
export const scroller = style({ height: '100%', overflowY: 'scroll', overscrollBehavior: 'contain', display: 'flex', flexDirection: 'column' })
