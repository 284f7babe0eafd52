/*
 * Makes a horizontal strip that scrolls natively and snaps page by page, with its scrollbar
 * hidden.
 */
import { focusRing } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const pager = style([
  focusRing,
  {
    display: 'flex',
    height: '100%',
    overflowX: 'auto',
    overflowY: 'hidden',
    overscrollBehaviorX: 'contain',
    scrollSnapType: 'x mandatory',
    scrollbarWidth: 'none',
    selectors: {
      '&::-webkit-scrollbar': { display: 'none' },
      // The pages fill the screen's width: the ring is drawn inside them.
      '&:focus-visible': { outlineOffset: -2 },
    },
  },
])

/**
 * Each page is exactly one view wide and cannot shrink, so scrollLeft divided by clientWidth gives
 * the page; the snap stop keeps a fast swipe from skipping one.
 */
export const page = style({ flex: '0 0 100%', height: '100%', minWidth: 0, scrollSnapAlign: 'start', scrollSnapStop: 'always' })
