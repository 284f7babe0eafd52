const BLACK = 0xff000000
const WHITE = 0xffffffff

export const TextColor = Object.freeze({
  /** Black text on a light colour (perceived brightness at least 200 of 255), else white. */
  contrastedText(color: number): number {
    const red = (color >>> 16) & 0xff
    const green = (color >>> 8) & 0xff
    const blue = color & 0xff
    return (red * 299 + green * 587 + blue * 114) / 1000 >= 200 ? BLACK : WHITE
  },
})
