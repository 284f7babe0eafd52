/*
 * Lays out a line of text with a caret behind it over the whole of its positioned parent, without
 * catching taps.
 */
import { style } from '@vanilla-extract/css'

export const box = style({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-start',
  boxSizing: 'border-box',
  overflow: 'hidden',
  pointerEvents: 'none',
})

// One line that fades out at its end when too long.
export const text = style({
  whiteSpace: 'pre',
  overflow: 'hidden',
  minWidth: 0,
  selectors: {
    '&[data-overflowing="true"]': {
      maskImage: 'linear-gradient(to right, black calc(100% - 24px), transparent)',
      WebkitMaskImage: 'linear-gradient(to right, black calc(100% - 24px), transparent)',
    },
  },
})

/**
 * The text gives way when the line is too long; the caret keeps its width and stays visible.
 */
export const caret = style({ flexShrink: 0, alignSelf: 'stretch', maxHeight: '1.2em', marginBlock: 'auto' })
