/*
 * Checks the pure rules behind the viewer: byte counts as text, the address a file opens under,
 * and the zoom arithmetic. The tables pair an input with its exact result, and the zoom cases
 * share one page of 400 by 800. No component is rendered, so a failure points at the arithmetic
 * itself.
 */
import { describe, expect, it } from 'vitest'
import { formatBytes } from './format_bytes.ts'
import { openAddress } from './open_address.ts'
import { clampOffset, clampScale, zoomBounds, type Extent } from './zoom.ts'

describe('formatBytes', () => {
  // The unit is chosen before rounding: 1048575 is just under 1024², so it stays in KB and rounds
  // up to 1024KB. Past YB there is no larger unit, so the number grows instead.
  it.each<[bytes: number, text: string]>([
    [0, '0 B'],
    [-5, '0 B'],
    [0.5, '0 B'],
    [1, '1B'],
    [1023, '1023B'],
    [1024, '1KB'],
    [1536, '2KB'],
    [1048575, '1024KB'],
    [1048576, '1MB'],
    [2 * 1024 ** 2, '2MB'],
    [1024 ** 8, '1YB'],
    [1024 ** 9, '1024YB'],
  ])('%j bytes read %j', (bytes, text) => expect(formatBytes(bytes)).toBe(text))
})

describe('openAddress', () => {
  it.each<[url: string, opened: string]>([
    ['https://files.example/a/report.pdf', 'https://files.example/a/report.pdf?view=open'],
    ['https://files.example/a/report.pdf?token=abc', 'https://files.example/a/report.pdf?token=abc&view=open'],
    ['https://files.example/a/report.pdf?view=inline#page=2', 'https://files.example/a/report.pdf?view=open#page=2'],
    ['not an address', 'not an address'],
  ])('%j opens as %j', (url, opened) => expect(openAddress(url)).toBe(opened))
})

describe('zoomBounds', () => {
  const phone: Extent = { width: 400, height: 800 }
  // For 800 by 400 the page ratios are 0.5 and 2: the smaller is the fit, the larger times 4.1 the
  // maximum.
  it.each<[what: string, image: Extent, initial: number, max: number]>([
    ['a wide picture fits by its width', { width: 800, height: 400 }, 0.5, 2 * 4.1],
    ['a tall picture fits by its height', { width: 200, height: 1600 }, 0.5, 2 * 4.1],
    ['a small picture is drawn larger to fit', { width: 100, height: 100 }, 4, 8 * 4.1],
  ])('%s, and never zooms out past that fit', (_what, image, initial, max) => {
    const bounds = zoomBounds(phone, image)!
    expect(bounds.initial).toBeCloseTo(initial)
    expect(bounds.min).toBe(bounds.initial)
    expect(bounds.max).toBeCloseTo(max)
    expect(clampScale(bounds.min / 2, bounds)).toBe(bounds.min)
    expect(clampScale(bounds.max * 2, bounds)).toBe(bounds.max)
  })

  it('is unknown until both sizes are', () => {
    expect(zoomBounds({ width: 0, height: 0 }, { width: 10, height: 10 })).toBeUndefined()
    expect(zoomBounds(phone, { width: 0, height: 0 })).toBeUndefined()
  })

  it('lets a zoomed picture move only as far as it overhangs the page', () => {
    // At scale 2 this is 800 by 400, overhanging the page by 200 on each side and not at all in
    // height.
    const image = { width: 400, height: 200 }
    expect(clampOffset({ x: 500, y: -500 }, 2, phone, image)).toEqual({ x: 200, y: 0 })
    expect(clampOffset({ x: -50, y: 0 }, 1, phone, image)).toEqual({ x: 0, y: 0 })
  })
})
