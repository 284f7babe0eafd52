import { style } from '@vanilla-extract/css'

// Its own stacking layer: what a page raises (sticky headers, dragged rows) stays under the drawer.
export const frame = style({ position: 'relative', isolation: 'isolate', flex: '1 1 0', minWidth: 0, height: '100%' })

// Its own stacking layer too: what the body raises (pinned section headers) stays under the floating button.
export const body = style({ position: 'absolute', inset: 0, isolation: 'isolate', overflow: 'auto' })

// A small floating button docked at the bottom trailing corner keeps this far from the side.
export const floatingActionButton = style({ position: 'absolute', bottom: 0, insetInlineEnd: 12 })
