/**
 * A colour as a 32-bit ARGB number, alpha in the top byte (0xFF7B68EE): the form utilities'
 * `HexColor` reads and writes.
 */
export type Color = number

function byte(n: number): string {
  return n.toString(16).padStart(2, '0')
}

/**
 * `color` with its red, green and blue kept and the alpha set to 255 × `opacity`, rounded half away
 * from zero (0.7 gives 0xB3, not 0xB2).
 */
export function colorWithOpacity(color: Color, opacity: number): Color {
  if (!(opacity >= 0 && opacity <= 1)) throw new RangeError(`An opacity lies between 0 and 1, not ${opacity}`)
  const alpha = Math.round(255 * opacity)
  return ((alpha << 24) | (color & 0x00ffffff)) >>> 0
}

/**
 * `color` moved `share` of the way towards `toward`, channel by channel (alpha too) and rounded:
 * what CSS `color-mix(in srgb, color (1 - share), toward)` draws, as a token.
 */
export function mixColor(color: Color, toward: Color, share: number): Color {
  const channel = (shift: number) => {
    const from = (color >>> shift) & 0xff
    return Math.round(from + (((toward >>> shift) & 0xff) - from) * share)
  }
  return ((channel(24) << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0
}

/** The CSS form of a colour: "#rrggbb" when opaque, else "#rrggbbaa". */
export function cssColor(color: Color): string {
  const c = color >>> 0
  const rgb = `#${byte((c >>> 16) & 0xff)}${byte((c >>> 8) & 0xff)}${byte(c & 0xff)}`
  const alpha = c >>> 24
  return alpha === 0xff ? rgb : `${rgb}${byte(alpha)}`
}

/** How a colour prints inside a token record's text form: "0xff7b68ee". */
export function colorText(color: Color): string {
  return `0x${(color >>> 0).toString(16).padStart(8, '0')}`
}
