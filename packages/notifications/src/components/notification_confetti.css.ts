import { style } from '@vanilla-extract/css'

// Over the list, as large as it, letting every touch through.
export const layer = style({ position: 'absolute', inset: 0, pointerEvents: 'none', overflow: 'hidden' })

export const canvas = style({ width: '100%', height: '100%', display: 'block' })
