import { style } from '@vanilla-extract/css'

export const scroller = style({ overflowY: 'auto', height: '100%', minHeight: 0 })

export const cells = style({ position: 'relative', width: '100%' })

export const cell = style({ position: 'absolute', top: 0, left: 0, width: '100%' })
