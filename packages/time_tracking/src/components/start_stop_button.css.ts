import { focusRing } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// The drawing runs 56 pixels past the box on every side and is not clipped.
const overflow = 56

export const box = style([
  focusRing,
  {
    position: 'relative',
    flex: 'none',
    width: 45,
    height: 40,
    padding: 0,
    border: 'none',
    background: 'transparent',
    overflow: 'visible',
    cursor: 'pointer',
    transition: 'opacity 200ms',
    selectors: { '&:disabled': { cursor: 'default' } },
  },
])

export const drawing = style({ position: 'absolute', inset: -overflow, pointerEvents: 'none' })

export const faded = style({ opacity: 0.5 })
