import { style } from '@vanilla-extract/css'

export const page = style({ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden' })

export const stepArea = style({ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden', cursor: 'pointer' })

export const stepLayer = style({ position: 'absolute', inset: 0 })

// The step's screen takes no touches: a tap anywhere moves the walkthrough on.
export const stepScreen = style({ position: 'absolute', inset: 0, pointerEvents: 'none' })
