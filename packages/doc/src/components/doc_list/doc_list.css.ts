/*
 * Styles a docs list that scrolls on its own, with its rows placed absolutely in a box whose
 * height the component sets.
 */
import { style } from '@vanilla-extract/css'

// The list scrolls on its own, and always can, so it can be pulled to refresh even when short.
export const scroller = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overscrollBehaviorY: 'contain',
  display: 'flex',
  flexDirection: 'column',
  paddingLeft: 'env(safe-area-inset-left, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
})

/**
 * One pixel taller than the scroller, so there is overflow even with a single doc.
 */
export const content = style({ flex: 'none', minHeight: 'calc(100% + 1px)', display: 'flex', flexDirection: 'column' })

export const cells = style({ position: 'relative', width: '100%', flexShrink: 0 })

export const row = style({ position: 'absolute', top: 0, left: 0, width: '100%' })

/**
 * The height must equal `docGridCellHeight` in the list component: grid rows are not measured, so
 * a different value here would leave gaps or overlaps.
 */
export const gridRow = style({ position: 'absolute', top: 0, left: 0, right: 0, display: 'grid', height: 200, padding: '0 8px', boxSizing: 'border-box' })

export const gridCell = style({ minWidth: 0, height: 200, padding: '0 8px', boxSizing: 'border-box' })

export const loadingCell = style({ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 120 })

export const empty = style({ padding: 16 })

export const failure = style({ display: 'flex', flexDirection: 'column' })

export const centred = style({ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' })
