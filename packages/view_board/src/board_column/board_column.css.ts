import { style } from '@vanilla-extract/css'

export const column = style({ position: 'relative', height: '100%', padding: '0 12px', boxSizing: 'border-box', minWidth: 0 })

export const cards = style({
  height: '100%',
  overflowY: 'scroll',
  overscrollBehaviorY: 'contain',
  scrollbarWidth: 'none',
  listStyle: 'none',
  margin: 0,
  padding: 0,
})

export const headerSpace = style({ height: 65 })

export const card = style({ margin: '5px 0', borderRadius: 15, overflow: 'hidden' })
