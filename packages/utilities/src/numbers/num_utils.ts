const DECIMAL_INTEGER = /^[+-]?\d+$/
// Decimal notation only: no hexadecimal, no "Infinity" or "NaN", which no caller can use.
const DECIMAL_REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/

/** Lenient number readers for JSON values, and the random numbers of reordering. */
export const NumUtils = Object.freeze({
  /**
   * An integer from a JSON value: an integer as it is, a text holding a decimal integer ("42",
   * "-7") as that number, anything else (a fraction, "4.2", "", a boolean, a list) undefined.
   * Never throws.
   */
  parseInt(value: unknown): number | undefined {
    if (typeof value === 'number') return Number.isInteger(value) ? value : undefined
    if (typeof value !== 'string' || !DECIMAL_INTEGER.test(value)) return undefined
    const n = Number(value)
    // Past the safe integers the digits would no longer be the ones written.
    return Number.isSafeInteger(n) ? n : undefined
  },

  /**
   * A real number from a JSON value: a finite number as it is (whole ones too: JSON here cannot
   * tell 2.0 from 2), a text in decimal notation as that number, anything else undefined.
   * Blanks around a text are ignored. Never throws.
   */
  parseDouble(value: unknown): number | undefined {
    if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
    if (typeof value !== 'string') return undefined
    const text = value.trim()
    if (!DECIMAL_REAL.test(text)) return undefined
    const n = Number(text)
    return Number.isFinite(n) ? n : undefined
  },

  /**
   * A random number in [a + 0.0001 × (b − a), b): never a itself unless a = b, and below b, so a
   * moved item's index lies strictly between its neighbours'. `random` gives values in [0, 1).
   */
  randomDouble(a: number, b: number, random: () => number = Math.random): number {
    return a + (0.0001 + 0.9999 * random()) * (b - a)
  },
})
