import { style } from '@vanilla-extract/css'

export const page = style({ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden' })

// Contained, so the sheets of a step's screen (fixed to their containing block) open within the area, under the bar.
// A finger's swipe is the walkthrough's own (a swipe step moves on with one), never the browser's scroll.
export const stepArea = style({ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden', contain: 'layout paint', cursor: 'pointer', touchAction: 'none' })

export const stepLayer = style({ position: 'absolute', inset: 0 })

// The step's screen takes no touches: a tap anywhere moves the walkthrough on.
export const stepScreen = style({ position: 'absolute', inset: 0, pointerEvents: 'none' })
