import { style } from '@vanilla-extract/css'

// The transitions' duration is given per switcher; the size is measured and set on the element.
export const box = style({ position: 'relative', overflow: 'hidden' })

export const leaving = style({ position: 'absolute', left: 0, top: 0, opacity: 0, pointerEvents: 'none' })

export const incoming = style({ position: 'absolute', left: 0, top: 0 })
