import { integerText } from './integer_text.ts'

const ZERO_WIDTH_SPACE = '\u200B'
const HEX = /^[0-9a-fA-F]+$/
const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' })

function twoDigits(n: number): string {
  return String(n).padStart(2, '0')
}

/** Small text helpers shared by every package. */
export const StringUtils = Object.freeze({
  /**
   * A JSON id or count as text: unset gives "", an integer its decimal text, a text itself.
   *
   * @throws TypeError for any other value (a fraction, a boolean, a list, an object).
   */
  intToString(value: unknown): string {
    if (value === undefined || value === null) return ''
    if (typeof value === 'string') return value
    if (typeof value === 'number' && Number.isInteger(value)) return integerText(value)
    if (typeof value === 'bigint') return value.toString()
    throw new TypeError(`Expected an integer or a text, got ${typeof value === 'number' ? value : typeof value}`)
  },

  /**
   * The text with its first character upper-cased and the rest unchanged.
   *
   * @throws RangeError for the empty text.
   */
  capitalize(text: string): string {
    if (text === '') throw new RangeError('Cannot capitalize the empty text')
    // By code point, so a character outside the basic plane is not split.
    const first = String.fromCodePoint(text.codePointAt(0) as number)
    return first.toUpperCase() + text.slice(first.length)
  },

  /**
   * The emoji of a code of hexadecimal code points joined by "-" ("1F600", "263A-FE0F"), or the
   * fallback when a part is not such a code point.
   */
  getEmoji(code: string | null | undefined, fallback?: string): string | undefined {
    if (code === undefined || code === null) return fallback
    const points: number[] = []
    for (const part of code.split('-')) {
      if (!HEX.test(part)) return fallback
      const point = Number.parseInt(part, 16)
      if (point > 0x10ffff) return fallback
      points.push(point)
    }
    return String.fromCodePoint(...points)
  },

  /**
   * The text's user-perceived characters joined with zero-width spaces, so that an ellipsis can
   * cut it anywhere (a line otherwise breaks only between words). None gives "".
   */
  safeEllipsisText(text: string | null | undefined): string {
    if (text === undefined || text === null) return ''
    return Array.from(graphemes.segment(text), (s) => s.segment).join(ZERO_WIDTH_SPACE)
  },

  /** Whether the text is the address of a file on this device ("file://…"). */
  detectIfStringIsLocalFile(text: string | null | undefined): boolean {
    return text?.startsWith('file://') ?? false
  },

  /** Drops the "trim." that some pickers put before a file name ("trim.clip.mp4" → "clip.mp4"). */
  fixFileNameIfCorrupted(name: string): string {
    const dots = name.split('.').length - 1
    return name.startsWith('trim.') && dots === 2 ? name.slice(5) : name
  },

  /**
   * A "-"-separated name in camel case: the first word in lower case, every later word with its
   * first letter upper-cased and the rest lower-cased ("calendar-alt" → "calendarAlt").
   */
  upperUnderscoreToCamelCase(text: string): string {
    const [first = '', ...rest] = text.split('-')
    return first.toLowerCase() + rest.map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()).join('')
  },

  /** Whole seconds as "m:ss" with at least two digits each: 65 → "01:05", 6000 → "100:00". */
  convertSecondsIntToTime(seconds: number): string {
    const whole = Math.trunc(seconds)
    return `${twoDigits(Math.trunc(whole / 60))}:${twoDigits(whole % 60)}`
  },
})

/** The text form of a value read from JSON: undefined for unset, numbers in decimal, texts as they are. */
export function parseString(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined
  if (typeof value === 'number' && Number.isInteger(value)) return integerText(value)
  return String(value)
}
