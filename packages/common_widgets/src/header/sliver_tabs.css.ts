import { sprinkles, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// The extent is given per header; the shadow is dropShadow at 7 %, a blend the contract does not
// hold: both are set on the element.
export const pinned = style({ position: 'sticky', top: 0, zIndex: 2 })

// The sides follow the layout's sheet padding; a fill given per bar is set on the element.
export const bar = style([
  sprinkles({ background: 'cardBackground' }),
  { boxSizing: 'border-box', height: '100%', borderBottomWidth: 0.5, borderBottomStyle: 'solid', borderBottomColor: vars.color.cardEdge },
])
