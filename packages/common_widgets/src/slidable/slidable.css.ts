/*
 * Styles for a row moved by a transform inside a clipping frame, with the action panes parked just
 * outside its two edges.
 */
import { style } from '@vanilla-extract/css'

export const frame = style({ position: 'relative', overflow: 'hidden', touchAction: 'pan-y' })

// Settling to a resting place animates; following the finger does not.
export const settling = style({ transition: 'transform 200ms ease-out' })

/**
 * Being positioned, it is what the panes' percentages are measured against, and they travel with
 * its transform.
 */
export const content = style({ position: 'relative', willChange: 'transform' })

export const pane = style({ position: 'absolute', top: 0, bottom: 0, display: 'flex' })

export const startPane = style({ right: '100%' })

export const endPane = style({ left: '100%' })

export const action = style({
  flex: '1 1 0',
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  border: 'none',
  padding: 0,
  cursor: 'pointer',
  font: 'inherit',
})

export const collapsing = style({ transition: 'height 300ms ease-in-out', height: 0 })
