import { colorWithOpacity, cssColor, cssColorVar, type Color, type ColorToken } from '@quorvex/custom_theme'

/** A colour as a value (ARGB) or as CSS text, such as a token's variable that follows light and dark. */
export type TokenColor = Color | string

/** The token's CSS variable: follows the theme without a re-render. */
export const token = (name: ColorToken): string => cssColorVar(name)

export const colorCss = (color: TokenColor): string => (typeof color === 'number' ? cssColor(color) : color)

export const faded = (color: TokenColor, opacity: number): string =>
  typeof color === 'number' ? cssColor(colorWithOpacity(color, opacity)) : `color-mix(in srgb, ${color} ${opacity * 100}%, transparent)`
