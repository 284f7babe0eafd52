/*
 * Pins how hex texts are read into 32-bit ARGB numbers, how unreadable ones are reported, and how
 * numbers are written back. The log is an argument of the reader, so tests pass a silent or a
 * recording one, and one test covers the console default.
 */
import { describe, expect, it, vi } from 'vitest'
import { HexColor } from './hex_color.ts'

describe('fromHex', () => {
  type Row = [text: string | null | undefined, color: number | undefined]
  // Digits are counted after each "#" is removed, and just 3 or 6 of them gain an opaque alpha. So
  // "#ff" is read as the plain number 0x000000ff, with alpha 0, and the ten digits of
  // "#1122334455" keep their last eight.
  it.each<Row>([
    [undefined, undefined],
    [null, undefined],
    ['#7b68ee', 0xff7b68ee],
    ['7b68ee', 0xff7b68ee],
    ['#7B68EE', 0xff7b68ee],
    ['#fff', 0xffffffff],
    ['7be', 0xff77bbee],
    ['#807b68ee', 0x807b68ee],
    ['00000000', 0x00000000],
    ['#ff', 0x000000ff],
    ['12345', 0x00012345],
    ['#1122334455', 0x22334455],
    ['##7b68ee', 0xff7b68ee],
    ['#7b#68ee', 0xff7b68ee],
  ])('%j → %j', (text, color) => {
    expect(HexColor.fromHex(text, () => {})).toBe(color)
  })

  type Bad = [text: string]
  // "#" leaves no digits, and the pattern needs at least one. `parseInt` alone would accept
  // "-fff", "0x123456" and the start of "#12 456", so the digit check has to come before it.
  it.each<Bad>([[''], ['#'], ['#zzzzzz'], ['red'], ['#12 456'], ['-fff'], ['0x123456']])(
    'reports %j and gives undefined',
    (text) => {
      const log = vi.fn<(line: string) => void>()
      expect(HexColor.fromHex(text, log)).toBeUndefined()
      expect(log).toHaveBeenCalledOnce()
      // The report quotes the text as given, with its "#", not the stripped digits.
      expect(log.mock.calls[0]?.[0]).toContain(`"${text}"`)
    },
  )

  it('reports nothing for a colour it reads', () => {
    const log = vi.fn<(line: string) => void>()
    HexColor.fromHex('#abc', log)
    expect(log).not.toHaveBeenCalled()
  })

  it('writes to the debug console when no log is given', () => {
    // The default log looks up `console.debug` when it is called, so a spy set after the import
    // still catches it.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {})
    try {
      expect(HexColor.fromHex('nope')).toBeUndefined()
      expect(debug).toHaveBeenCalledOnce()
    } finally {
      // Restored even when an expectation fails, so later tests get the real console.
      debug.mockRestore()
    }
  })
})

describe('toHex and toHexTriplet', () => {
  type Row = [color: number, hex: string, triplet: string]
  it.each<Row>([
    [0xff7b68ee, '#ff7b68ee', '#7b68ee'],
    [0x807b68ee, '#807b68ee', '#7b68ee'],
    [0xff000000, '#ff000000', '#000000'],
    [0x00000000, '#00000000', '#000000'],
    [0x0000000f, '#0000000f', '#00000f'],
    [0xffffffff, '#ffffffff', '#ffffff'],
    // A colour held as a signed 32-bit number is the same colour.
    [0xff7b68ee | 0, '#ff7b68ee', '#7b68ee'],
  ])('%j', (color, hex, triplet) => {
    expect(HexColor.toHex(color)).toBe(hex)
    expect(HexColor.toHexTriplet(color)).toBe(triplet)
  })

  it('reads back what it writes', () => {
    expect(HexColor.fromHex(HexColor.toHex(0x12345678))).toBe(0x12345678)
    // Six digits carry no alpha, so the 0x12 is lost and comes back as 0xff.
    expect(HexColor.fromHex(HexColor.toHexTriplet(0x12345678))).toBe(0xff345678)
  })
})
