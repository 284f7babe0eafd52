/*
 * Checks the packed colour helpers: setting the alpha, and printing a colour for CSS and for
 * record texts.
 */
import { describe, expect, it } from 'vitest'
import { colorText, colorWithOpacity, cssColor } from './argb.ts'

describe('colorWithOpacity', () => {
  type Row = [opacity: number, alpha: number]
  // Several rows land on a half: 255 × 0.1 is 25.5, which becomes 26, or 0x1a.
  it.each<Row>([
    [0, 0x00],
    [0.1, 0x1a],
    [0.2, 0x33],
    [0.3, 0x4d],
    [0.5, 0x80],
    [0.7, 0xb3],
    [1, 0xff],
  ])('opacity %d gives alpha %i, rounding halves away from zero', (opacity, alpha) => {
    const result = colorWithOpacity(0xff292d34, opacity)
    expect(result >>> 24).toBe(alpha)
    expect(result & 0xffffff).toBe(0x292d34)
  })

  it('replaces the alpha of a translucent colour rather than multiplying it', () => {
    // Multiplying would give 16 × 0.7, about 0x0b, instead of 0xb3.
    expect(colorWithOpacity(0x10000000, 0.7)).toBe(0xb3000000)
  })

  // NaN fails both range comparisons, so the negated condition refuses it too.
  it.each([-0.1, 1.1, Number.NaN])('refuses the opacity %d', (opacity) => {
    expect(() => colorWithOpacity(0xff000000, opacity)).toThrow(RangeError)
  })
})

describe('colour texts', () => {
  type Row = [color: number, css: string, text: string]
  // CSS puts alpha last and drops it when opaque; the text form keeps it first and pads to eight
  // digits.
  it.each<Row>([
    [0xff7b68ee, '#7b68ee', '0xff7b68ee'],
    [0xb3292d34, '#292d34b3', '0xb3292d34'],
    [0x00000000, '#00000000', '0x00000000'],
    [0x0a5f55ee, '#5f55ee0a', '0x0a5f55ee'],
  ])('%i prints as %s in CSS and %s in text forms', (color, css, text) => {
    expect(cssColor(color)).toBe(css)
    expect(colorText(color)).toBe(text)
  })
})
