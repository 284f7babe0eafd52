import { focusRing, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const button = style([
  focusRing,
  {
    position: 'relative',
    flex: 'none',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: 44,
    height: 44,
    borderRadius: 25,
    border: 'none',
    padding: 0,
    overflow: 'hidden',
    backgroundColor: vars.color.surface3,
    cursor: 'pointer',
    // The ripple: a soft shade over the circle while pressed.
    selectors: {
      '&::after': { content: '""', position: 'absolute', inset: 0, borderRadius: '50%', backgroundColor: 'currentColor', opacity: 0, transition: 'opacity 150ms' },
      '&:active::after': { opacity: 0.12 },
      '&:disabled': { cursor: 'default' },
      '&:disabled::after': { display: 'none' },
    },
  },
])

/** Without a tap action: the same circle, not a button. */
export const plain = style({ cursor: 'default' })
