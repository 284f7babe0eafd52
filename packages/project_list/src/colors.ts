import { cssColorVar, type ColorToken } from '@quorvex/custom_theme'

/** A colour token's CSS variable, which follows light and dark without a render. */
export const token = (name: ColorToken): string => cssColorVar(name)

export const faded = (color: string, opacity: number): string => `color-mix(in srgb, ${color} ${opacity * 100}%, transparent)`

/** Titles and quiet icons of the tree: `gray0` is a background shade in both themes, so it would not read as text. */
export const titleColour = token('text1')
