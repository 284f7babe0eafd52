import { style } from '@vanilla-extract/css'

export const anchor = style({ position: 'absolute', maxWidth: '100%', pointerEvents: 'none' })

export const arrow = style({ position: 'absolute', transform: 'rotate(45deg)' })

export const box = style({ position: 'relative', boxSizing: 'border-box' })

// As wide as the text, up to the band less the box's padding (set where the padding is known).
export const text = style({ display: 'block', width: 'max-content' })
