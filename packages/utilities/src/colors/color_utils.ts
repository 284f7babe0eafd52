import { HexColor } from './hex_color.ts'

export const ColorUtils = Object.freeze({
  /**
   * The colour text as it is, except that none, or white ("#FFFFFF" in any case), becomes a
   * random colour, so a chart slice never vanishes on a white background. Never throws.
   */
  fixColor(color: string | null | undefined, random: () => number = Math.random): string {
    if (color === undefined || color === null || color.toUpperCase() === '#FFFFFF') return ColorUtils.randomHexColor(random)
    return color
  },

  /** A new random opaque colour as "#ff" and six lower-case hex digits. `random` gives values in [0, 1). */
  randomHexColor(random: () => number = Math.random): string {
    return HexColor.toHex((0xff000000 | Math.floor(random() * 0xffffff)) >>> 0)
  },
})
