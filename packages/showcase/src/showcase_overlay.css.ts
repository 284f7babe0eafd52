import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { keyframes, style } from '@vanilla-extract/css'

// The screen stays as it is under the mark: the layer only takes the taps that finish it.
export const layer = style({ position: 'absolute', inset: 0, background: 'transparent', zIndex: 1 })

// The cut-out's outline; placed on the element where it was measured.
export const cutOut = style({
  position: 'absolute',
  borderRadius: 8,
  boxShadow: `0 0 0 2px ${vars.color.primary}`,
  pointerEvents: 'none',
})

const bob = keyframes({ from: { transform: 'translateY(0)' }, to: { transform: 'translateY(6px)' } })

export const tooltip = style([
  sprinkles({ background: 'primary' }),
  {
    position: 'absolute',
    boxSizing: 'border-box',
    maxWidth: 'calc(100% - 16px)',
    padding: '10px 14px',
    borderRadius: 8,
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.2)',
    color: '#ffffff',
    outline: 'none',
    // The tooltip's 2-second movement, which a person who asked for less motion does not get.
    animation: `${bob} 1s ease-in-out infinite alternate`,
    '@media': { '(prefers-reduced-motion: reduce)': { animation: 'none' } },
    selectors: { '&:focus-visible': { boxShadow: `0 0 0 2px #ffffff, 0 0 0 4px ${vars.color.primary}` } },
  },
])

export const arrow = style({
  position: 'absolute',
  width: 12,
  height: 12,
  marginLeft: -6,
  background: vars.color.primary,
  transform: 'rotate(45deg)',
})

export const title = style([textStyle.headingS, { margin: 0, color: '#ffffff', fontWeight: 600 }])

export const description = style([textStyle.bodyM, { margin: 0, color: '#ffffff', fontWeight: 600 }])
