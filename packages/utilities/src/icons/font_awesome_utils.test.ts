/*
 * Checks the avatar icon map and the lookup by name that reads from it. Lookup results are
 * compared by identity, so a hit must be the very object stored in the map and each miss the same
 * default object.
 */
import { describe, expect, it } from 'vitest'
import { FontAwesomeUtils } from './font_awesome_utils.ts'

const { avatarFontAwesomeIconsMap, getIconByName } = FontAwesomeUtils

describe('avatarFontAwesomeIconsMap', () => {
  it('begins with the icons the avatar picker shows first', () => {
    // A Map iterates in insertion order, so moving entries in the map can break this even when no
    // name changes.
    expect([...avatarFontAwesomeIconsMap.keys()].slice(0, 6)).toEqual(['address-book', 'bug', 'desktop', 'globe', 'calendar-alt', 'user'])
  })

  it('holds 493 distinct names', () => {
    expect(avatarFontAwesomeIconsMap.size).toBe(493)
  })

  it('maps every name to its own glyph', () => {
    for (const [name, glyph] of avatarFontAwesomeIconsMap) expect(glyph).toEqual({ set: 'solid', name })
  })
})

describe('getIconByName', () => {
  // Obtained through a miss, then used below as the reference for every other miss.
  const fallback = getIconByName('no-such-icon')
  type Row = [name: string | null | undefined, glyph: string | undefined]
  it.each<Row>([
    ['address-book', 'address-book'],
    ['calendar-alt', 'calendar-alt'],
    ['map-marker-alt', 'map-marker-alt'],
    ['bug', 'bug'],
    ['BUG', 'bug'],
    ['Calendar-Alt', 'calendar-alt'],
    ['no-such-icon', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j', (name, glyph) => {
    const found = getIconByName(name)
    // An undefined `glyph` in a row stands for the fallback; 'BUG' must give the object stored
    // under 'bug'.
    if (glyph === undefined) expect(found).toBe(fallback)
    else expect(found).toBe(avatarFontAwesomeIconsMap.get(glyph))
  })

  it('gives one fixed solid default glyph that is no avatar icon', () => {
    expect(fallback.set).toBe('solid')
    expect(getIconByName('another-missing')).toBe(fallback)
    expect([...avatarFontAwesomeIconsMap.values()]).not.toContain(fallback)
  })
})
