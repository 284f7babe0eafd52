/*
 * Checks the region table as a whole, for its codes, order and flags, and then a few known and
 * unknown codes one by one.
 */
import { describe, expect, it } from 'vitest'
import { flagEmojiOf, flagEmojis } from './flag_emojis.ts'

describe('flagEmojis', () => {
  it('holds 258 two-letter codes in capitals, in alphabetical order', () => {
    const codes = [...flagEmojis.keys()]
    expect(codes).toHaveLength(258)
    expect(codes.every((code) => /^[A-Z]{2}$/.test(code))).toBe(true)
    expect(codes).toEqual([...codes].sort())
  })

  it('gives every region the regional indicators of its own code as its flag', () => {
    for (const [code, entry] of flagEmojis) {
      // Spreading a string splits it by code point, so a surrogate pair stays one symbol. For CU,
      // 1F1E8 and 1F1FA lie 2 and 20 above 1F1E6, which gives C and U.
      const points = [...entry.emoji].map((symbol) => symbol.codePointAt(0)! - 0x1f1e6)
      expect(points.map((offset) => String.fromCharCode(65 + offset)).join(''), code).toBe(code)
    }
  })

  type Row = [code: string, name: string, emoji: string]
  it.each<Row>([
    ['CU', 'Cuba', '\u{1F1E8}\u{1F1FA}'],
    ['DE', 'Germany', '\u{1F1E9}\u{1F1EA}'],
    ['AC', 'Ascension Island', '\u{1F1E6}\u{1F1E8}'],
    ['CI', 'Côte d’Ivoire', '\u{1F1E8}\u{1F1EE}'],
    ['EU', 'European Union', '\u{1F1EA}\u{1F1FA}'],
    ['XK', 'Kosovo', '\u{1F1FD}\u{1F1F0}'],
    ['ZW', 'Zimbabwe', '\u{1F1FF}\u{1F1FC}'],
  ])('%s is %s %s', (code, name, emoji) => {
    expect(flagEmojis.get(code)).toEqual({ name, emoji })
    expect(flagEmojiOf(code)).toBe(emoji)
  })

  // The last two are names a plain object inherits, so a bare property lookup would find something
  // for them.
  it.each(['ZZ', 'cu', '', 'constructor', '__proto__'])('knows no region %j', (code) => {
    expect(flagEmojis.get(code)).toBeUndefined()
  })
})
