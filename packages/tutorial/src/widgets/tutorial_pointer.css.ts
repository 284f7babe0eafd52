/*
 * Stacks the pointer's circles on one spot and lets taps through to what lies beneath.
 */
import { style } from '@vanilla-extract/css'

export const pointer = style({ position: 'relative', pointerEvents: 'none' })

export const group = style({ position: 'absolute', inset: 0 })

export const circle = style({ position: 'absolute', left: 0, top: 0, borderRadius: '50%', transformOrigin: 'center' })
