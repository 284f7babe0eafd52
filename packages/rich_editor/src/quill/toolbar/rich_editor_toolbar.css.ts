/*
 * Styles a fixed-height toolbar row that scrolls sideways with its scrollbar hidden, together with
 * the separators, buttons and blank icon box inside it.
 */
import { vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// The last buttons fade out towards the right end, a hint that the row scrolls.
const fade = 'linear-gradient(to right, #000 70%, rgba(0, 0, 0, 0.05) 100%)'

/**
 * The mask belongs to the scrolling box itself, so the fade stays at the right end while the
 * buttons move beneath it.
 */
export const row = style({
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'stretch',
  height: 50,
  flexShrink: 0,
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollbarWidth: 'none',
  overscrollBehaviorX: 'contain',
  maskImage: fade,
  WebkitMaskImage: fade,
  selectors: { '&::-webkit-scrollbar': { display: 'none' } },
})

export const separator = style({
  flexShrink: 0,
  width: 0.5,
  margin: '5px 0',
  background: vars.color.separator,
  opacity: 0.2,
})

/**
 * Without flexShrink 0 the buttons would be squeezed to fit, not overflow and scroll. The negative
 * outline offset draws the focus ring inside the button, where the row's overflow cannot clip it.
 */
export const button = style({
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 48,
  padding: 0,
  border: 'none',
  background: 'transparent',
  color: vars.color.hint,
  cursor: 'pointer',
  touchAction: 'manipulation',
  selectors: {
    '&[aria-pressed="true"]': { color: vars.color.primary },
    '&:disabled': { cursor: 'default', opacity: 0.4 },
    '&:focus-visible': { outlineOffset: -2 },
  },
})

export const emptyIcon = style({ display: 'block', width: 24, height: 24 })
