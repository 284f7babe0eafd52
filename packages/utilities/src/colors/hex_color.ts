const HEX_DIGITS = /^[0-9a-fA-F]+$/

/** Where a colour text that cannot be read is reported. */
export type DiagnosticLog = (line: string) => void

const debugLog: DiagnosticLog = (line) => console.debug(line)

function byte(n: number): string {
  return n.toString(16).padStart(2, '0')
}

/**
 * Colours as 32-bit ARGB numbers (alpha in the high byte, as 0xff7b68ee) and their hex texts.
 */
export const HexColor = Object.freeze({
  /**
   * The colour a hex text spells, every "#" removed: 3 digits are each doubled and made opaque
   * ("7be" → 0xff77bbee), 6 digits are made opaque, any other length is read as it stands (8
   * digits as alpha, red, green, blue). None gives undefined; a text that is not hex is reported
   * to `log` and gives undefined. Never throws.
   */
  fromHex(text: string | null | undefined, log: DiagnosticLog = debugLog): number | undefined {
    if (text === undefined || text === null) return undefined
    let digits = text.replaceAll('#', '')
    if (digits.length === 3) digits = `ff${[...digits].map((d) => d + d).join('')}`
    else if (digits.length === 6) digits = `ff${digits}`
    if (!HEX_DIGITS.test(digits)) {
      log(`HexColor.fromHex: "${text}" is not a hex colour`)
      return undefined
    }
    // A colour keeps the low 32 bits of a longer number, as a colour value always has.
    return Number.parseInt(digits.slice(-8), 16) >>> 0
  },

  /** "#" and the alpha, red, green and blue bytes in lower-case hex: "#ff7b68ee". */
  toHex(color: number): string {
    return `#${(color >>> 0).toString(16).padStart(8, '0')}`
  },

  /** "#" and the red, green and blue bytes in lower-case hex, alpha dropped: "#7b68ee". */
  toHexTriplet(color: number): string {
    return `#${byte((color >>> 16) & 0xff)}${byte((color >>> 8) & 0xff)}${byte(color & 0xff)}`
  },
})
