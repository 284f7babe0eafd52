/*
 * Checks the `StringUtils` helpers and `parseString`, each through a table of inputs and expected
 * results. Inputs that `intToString` and `capitalize` refuse have their own tests, which wrap the
 * call in a function so that `toThrow` can catch the error.
 */
import { describe, expect, it } from 'vitest'
import { StringUtils, parseString } from './string_utils.ts'

describe('intToString', () => {
  type Row = [value: unknown, text: string]
  // 1e21 is past the safe integers, where `String` would give "1e+21"; `integerText` goes through
  // `BigInt` to keep all the digits.
  it.each<Row>([
    [undefined, ''],
    [null, ''],
    [0, '0'],
    [42, '42'],
    [-7, '-7'],
    [1e21, '1000000000000000000000'],
    ['abc', 'abc'],
    ['', ''],
    [12n, '12'],
  ])('%o → %j', (value, text) => {
    expect(StringUtils.intToString(value)).toBe(text)
  })

  type Bad = [value: unknown]
  // `it.each` spreads each row into arguments, so `[[1]]` passes the list `[1]`, not the number 1.
  it.each<Bad>([[1.5], [Number.NaN], [true], [[1]], [{ id: 1 }]])('refuses %o with a TypeError', (value) => {
    expect(() => StringUtils.intToString(value)).toThrow(TypeError)
  })
})

describe('parseString', () => {
  type Row = [value: unknown, text: string | undefined]
  // Looser than `intToString`: a fraction or a boolean becomes text instead of throwing, and unset
  // stays undefined rather than "".
  it.each<Row>([
    [undefined, undefined],
    [null, undefined],
    ['1700000000000', '1700000000000'],
    ['', ''],
    [1_700_000_000_000, '1700000000000'],
    [1.5, '1.5'],
    [true, 'true'],
  ])('%o → %j', (value, text) => {
    expect(parseString(value)).toBe(text)
  })
})

describe('capitalize', () => {
  type Row = [text: string, result: string]
  // The last row starts with a character of two UTF-16 units: `first.length` is 2, so the slice
  // leaves just "x". Taking one unit would split the pair and leave it in lower case.
  it.each<Row>([
    ['added', 'Added'],
    ['a', 'A'],
    ['Already', 'Already'],
    ['hELLO world', 'HELLO world'],
    ['1st', '1st'],
    ['élan', 'Élan'],
    ['𐐨x', '𐐀x'],
  ])('%j → %j', (text, result) => {
    expect(StringUtils.capitalize(text)).toBe(result)
  })

  it('refuses the empty text', () => {
    expect(() => StringUtils.capitalize('')).toThrow(RangeError)
  })
})

describe('getEmoji', () => {
  type Row = [code: string | null | undefined, fallback: string | undefined, emoji: string | undefined]
  // One bad part rejects the whole code: "1F600-" splits into "1F600" and "", and the empty part
  // fails the hex test. "110000" is valid hex but one past the last code point, 10FFFF, where
  // `String.fromCodePoint` would throw.
  it.each<Row>([
    ['1F600', undefined, '😀'],
    ['1f600', undefined, '😀'],
    ['263A-FE0F', undefined, '☺️'],
    ['1F468-200D-1F469-200D-1F467', undefined, '👨‍👩‍👧'],
    ['2B50-FE0F', '👍', '⭐️'],
    ['thumbs_up', '👍', '👍'],
    ['', '👍', '👍'],
    ['1F600-', '👍', '👍'],
    ['1F600-ZZ', undefined, undefined],
    ['110000', '👍', '👍'],
    [undefined, '👍', '👍'],
    [null, undefined, undefined],
  ])('%j with fallback %j → %j', (code, fallback, emoji) => {
    expect(StringUtils.getEmoji(code, fallback)).toBe(emoji)
  })
})

describe('safeEllipsisText', () => {
  const Z = '\u200B'
  type Row = [text: string | null | undefined, result: string]
  // Separators go between graphemes, not code points, so a joined family emoji, a letter with its
  // combining accent and a flag's two regional indicators each stay whole.
  it.each<Row>([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['a', 'a'],
    ['abc', `a${Z}b${Z}c`],
    ['a b', `a${Z} ${Z}b`],
    ['👨‍👩‍👧!', `👨‍👩‍👧${Z}!`],
    ['e\u0301x', `e\u0301${Z}x`],
    ['🇩🇪🇫🇷', `🇩🇪${Z}🇫🇷`],
  ])('%j', (text, result) => {
    expect(StringUtils.safeEllipsisText(text)).toBe(result)
  })
})

describe('file names', () => {
  type LocalRow = [text: string | undefined, local: boolean]
  // The prefix must match exactly from the first character, so upper case or a leading blank makes
  // the result false.
  it.each<LocalRow>([
    ['file:///var/mobile/a.png', true],
    ['file://', true],
    ['https://files.example/a.png', false],
    ['FILE:///a.png', false],
    [' file:///a.png', false],
    ['', false],
    [undefined, false],
  ])('detectIfStringIsLocalFile(%j) is %j', (text, local) => {
    expect(StringUtils.detectIfStringIsLocalFile(text)).toBe(local)
  })

  type FixRow = [name: string, fixed: string]
  // The prefix goes only when the name has exactly two dots: "trim.mp4" has one and "trim.a.b.mp4"
  // three, so both stay.
  it.each<FixRow>([
    ['trim.ABC123.MOV', 'ABC123.MOV'],
    ['trim.mp4', 'trim.mp4'],
    ['trim.a.b.mp4', 'trim.a.b.mp4'],
    ['clip.trim.mp4', 'clip.trim.mp4'],
    ['Trim.a.mp4', 'Trim.a.mp4'],
    ['photo.png', 'photo.png'],
    ['', ''],
  ])('fixFileNameIfCorrupted(%j) is %j', (name, fixed) => {
    expect(StringUtils.fixFileNameIfCorrupted(name)).toBe(fixed)
  })
})

describe('upperUnderscoreToCamelCase', () => {
  type Row = [text: string, result: string]
  // "a--b" splits into "a", "" and "b"; the empty word adds nothing, which gives "aB".
  it.each<Row>([
    ['address-book', 'addressBook'],
    ['bug', 'bug'],
    ['calendar-alt', 'calendarAlt'],
    ['map-marker-alt', 'mapMarkerAlt'],
    ['ADDRESS-BOOK', 'addressBook'],
    ['a--b', 'aB'],
    ['', ''],
  ])('%j → %j', (text, result) => {
    expect(StringUtils.upperUnderscoreToCamelCase(text)).toBe(result)
  })
})

describe('convertSecondsIntToTime', () => {
  type Row = [seconds: number, text: string]
  // Minutes never roll over into hours: 6000 / 60 is 100, and padding to two digits does not cut
  // the third.
  it.each<Row>([
    [0, '00:00'],
    [5, '00:05'],
    [59, '00:59'],
    [60, '01:00'],
    [65, '01:05'],
    [600, '10:00'],
    [3599, '59:59'],
    [6000, '100:00'],
  ])('%j s → %j', (seconds, text) => {
    expect(StringUtils.convertSecondsIntToTime(seconds)).toBe(text)
  })
})
