/*
 * Builds two small enumerations, one with wire values and one without, and checks their lookups,
 * text form and immutability.
 */
import { describe, expect, it } from 'vitest'
import { enumeration, type MemberOf } from './enumeration.ts'

/**
 * The wire values differ from the positions, so Guest, with value 4 and index 1, shows that the
 * two are not mixed up.
 */
const Role = enumeration('Role', { Owner: 1, Guest: 4 })
type Role = MemberOf<typeof Role>
/**
 * Both members have null, which is not entered in the value lookup, so neither can be found by it.
 */
const Kind = enumeration('Kind', { any: null, some: null })

describe('enumeration', () => {
  it('keeps members once each, in declaration order', () => {
    const owner: Role = Role.Owner
    expect(Role.values).toEqual([Role.Owner, Role.Guest])
    expect(Role.fromValue(1)).toBe(owner)
    expect(Role.byName('Guest')).toBe(Role.Guest)
    expect(Role.Guest.index).toBe(1)
  })

  it('prints a member as the enumeration name, a dot and the member name', () => {
    expect(String(Role.Guest)).toBe('Role.Guest')
    expect(`${Kind.some}`).toBe('Kind.some')
  })

  it('finds nothing for values outside the table, null included', () => {
    expect(Role.fromValue(2)).toBeUndefined()
    // The lookup does not convert: the text '1' is not the number 1.
    expect(Role.fromValue('1')).toBeUndefined()
    expect(Kind.fromValue(null)).toBeUndefined()
  })

  it('cannot be changed', () => {
    expect(Object.isFrozen(Role)).toBe(true)
    expect(Object.isFrozen(Role.Owner)).toBe(true)
    expect(Object.isFrozen(Role.values)).toBe(true)
  })
})
