/*
 * Pins which colours are replaced by a random one and how a draw becomes a colour, with a fixed
 * random source where the result must be exact.
 */
import { describe, expect, it } from 'vitest'
import { ColorUtils } from './color_utils.ts'

describe('fixColor', () => {
  // 0.5 × 0xffffff is 8388607.5, floored to 0x7fffff, and the opaque alpha goes in front.
  const fixed = () => 0.5 // gives "#ff7fffff"
  type Row = [color: string | null | undefined, result: string]
  it.each<Row>([
    ['#7b68ee', '#7b68ee'],
    ['#FF0000', '#FF0000'],
    ['#FFFFFF', '#ff7fffff'],
    ['#ffffff', '#ff7fffff'],
    ['#fff', '#fff'],
    ['', ''],
    [undefined, '#ff7fffff'],
    [null, '#ff7fffff'],
  ])('%j → %j', (color, result) => {
    expect(ColorUtils.fixColor(color, fixed)).toBe(result)
  })
})

describe('randomHexColor', () => {
  type Row = [r: number, color: string]
  // Even a draw just below 1 floors to 0xfffffe, so the replacement for white cannot be white
  // again.
  it.each<Row>([
    [0, '#ff000000'],
    [0.5, '#ff7fffff'],
    [1 - Number.EPSILON, '#fffffffe'],
  ])('r = %j gives %j', (r, color) => {
    expect(ColorUtils.randomHexColor(() => r)).toBe(color)
  })

  it('draws an opaque colour anew at every call', () => {
    const colors = new Set(Array.from({ length: 20 }, () => ColorUtils.randomHexColor()))
    expect(colors.size).toBeGreaterThan(1)
    for (const color of colors) expect(color).toMatch(/^#ff[0-9a-f]{6}$/)
  })
})
