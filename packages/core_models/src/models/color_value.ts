/** A colour as a 32-bit ARGB integer, alpha in the high byte. */
export type ColorValue = number

export const grey: ColorValue = 0xff9e9e9e
export const white: ColorValue = 0xffffffff
export const black: ColorValue = 0xff000000
