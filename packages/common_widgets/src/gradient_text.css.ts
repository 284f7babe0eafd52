import { style } from '@vanilla-extract/css'

// The text style, alignment and gradient are given per text; the glyphs show the gradient alone.
export const text = style({
  display: 'inline-block',
  backgroundClip: 'text',
  WebkitBackgroundClip: 'text',
  color: 'transparent',
  WebkitTextFillColor: 'transparent',
})
