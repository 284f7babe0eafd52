/*
 * Checks darkening on plain HSL values and on packed colours, then that the sampled colours
 * survive conversion to HSL and back exactly.
 */
import { describe, expect, it } from 'vitest'
import { darken, darkenHsl, fromHsl, toHsl } from './color_extension.ts'

describe('darken', () => {
  // Lightness moves by half of saturation's 0.1. A lightness of 0.2 already counts as dark and
  // rises to 0.25; the last two rows clamp saturation at 1 and 0.
  it.each([
    [{ lightness: 0.5, saturation: 0.5 }, { lightness: 0.45, saturation: 0.4 }],
    [{ lightness: 0.2, saturation: 0.5 }, { lightness: 0.25, saturation: 0.6 }],
    [{ lightness: 0.1, saturation: 0.95 }, { lightness: 0.15, saturation: 1 }],
    [{ lightness: 0.9, saturation: 0.05 }, { lightness: 0.85, saturation: 0 }],
  ])('moves lightness and saturation %o to %o', (from, to) => {
    const result = darkenHsl({ alpha: 255, hue: 200, ...from })
    expect(result.lightness).toBeCloseTo(to.lightness)
    expect(result.saturation).toBeCloseTo(to.saturation)
    expect(result.hue).toBe(200)
  })

  it('keeps alpha and hue through the colour form', () => {
    const color = 0x807b68ee
    const before = toHsl(color)
    const after = toHsl(darken(color))
    // The unsigned shift keeps 0x80 positive.
    expect(darken(color) >>> 24).toBe(0x80)
    // Rounding to whole bytes can shift the hue slightly, so only half a degree is asked for.
    expect(after.hue).toBeCloseTo(before.hue, 0)
    expect(after.lightness).toBeCloseTo(before.lightness - 0.05, 2)
  })

  it('round-trips a colour through hue, saturation and lightness', () => {
    for (const color of [0xff7b68ee, 0xff000000, 0xffffffff, 0xff33aa55, 0x40ff0000]) expect(fromHsl(toHsl(color))).toBe(color)
  })
})
