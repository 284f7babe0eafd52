import { style } from '@vanilla-extract/css'

export const anchor = style({ position: 'absolute', maxWidth: '100%', pointerEvents: 'none' })

export const arrow = style({ position: 'absolute', transform: 'rotate(45deg)' })

export const box = style({ position: 'relative', boxSizing: 'border-box' })
