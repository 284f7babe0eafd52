import { style } from '@vanilla-extract/css'

export const frame = style({ position: 'relative', flex: '1 1 0', minWidth: 0, height: '100%' })

export const body = style({ position: 'absolute', inset: 0, overflow: 'auto' })

// A small floating button docked at the bottom trailing corner keeps this far from the side.
export const floatingActionButton = style({ position: 'absolute', bottom: 0, insetInlineEnd: 12 })
