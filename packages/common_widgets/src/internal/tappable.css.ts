import { globalStyle, style } from '@vanilla-extract/css'

/**
 * The button reset under every tap target. It sits at zero specificity, as the base a caller's
 * own class spreads over: any class given to `Tappable` wins.
 */
export const reset = style({})

globalStyle(`:where(${reset})`, {
  appearance: 'none',
  border: 'none',
  margin: 0,
  padding: 0,
  background: 'transparent',
  font: 'inherit',
  color: 'inherit',
  textAlign: 'inherit',
  display: 'block',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
})

export const disabled = style({})

globalStyle(`:where(${reset}${disabled})`, { cursor: 'default' })
