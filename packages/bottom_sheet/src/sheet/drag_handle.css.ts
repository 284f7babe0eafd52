/*
 * Styles a small rounded bar and the padded strip that centres it.
 */
import { sprinkles, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

/**
 * With touchAction none the browser does not take a touch here for scrolling, which would cut off
 * the drag's pointer events.
 */
export const strip = style([
  sprinkles({ display: 'flex', justifyContent: 'center' }),
  { paddingTop: vars.layout.dragHandleVerticalPadding, paddingBottom: vars.layout.dragHandleVerticalPadding, touchAction: 'none' },
])

// The layout's `dragHandleSize`.
export const bar = style([sprinkles({ background: 'dragHandle', borderRadius: 'dragHandle' }), { width: 50, height: 5 }])
