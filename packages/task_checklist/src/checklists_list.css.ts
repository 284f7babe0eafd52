/*
 * Keeps scrolling inside the scroller while its positioned frame stays still, so whatever is laid
 * over the frame does not move with the rows.
 */
import { vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const scroller = style({ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', boxSizing: 'border-box' })

// The toolbar lies over the list's bottom edge.
export const frame = style({ position: 'relative', height: '100%', backgroundColor: vars.color.cardBackground })

export const list = style({ backgroundColor: vars.color.cardBackground })
