import { style } from '@vanilla-extract/css'
import { recipe } from '@vanilla-extract/recipes'

// Padded by the window's safe area and, at the top, the sheet's corner (inline).
export const plainMenu = style({ overflowY: 'auto', minHeight: 0 })

export const titledMenu = style({ overflowY: 'auto', minHeight: 0, overscrollBehavior: 'contain' })

export const header = recipe({
  variants: { gapUnderHeader: { true: { paddingBottom: 10 }, false: { paddingBottom: 0 } } },
})
