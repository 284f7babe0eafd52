import { style } from '@vanilla-extract/css'

export const root = style({ position: 'absolute', inset: 0, touchAction: 'pan-y' })

// The page under an open drawer is dimmed with black at 54 %. The opacity is the drawer's animation value, written per frame; it starts hidden.
export const scrim = style({ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.541)', opacity: 0 })

// Focused by script when it opens, so no ring; its bottom follows the keyboard (inline).
export const panel = style({ position: 'absolute', top: 0, insetInlineStart: 0, outline: 'none' })
