import { style } from '@vanilla-extract/css'

// A block as wide as its place and as tall as its child; flow-root keeps the child's margins inside.
export const box = style({ display: 'flow-root' })
