/*
 * Checks that keysEqual and KeyedMap agree on when two keys name one member: primitives by value,
 * records by their own equals, other objects by identity. The map cases follow size alongside the
 * lookups, because KeyedMap keeps its count by hand.
 */
import { describe, expect, it } from 'vitest'
import { KeyedMap, keysEqual } from './keyed_map.ts'

class Key {
  constructor(readonly id: string) {}
  equals(other: unknown): boolean {
    return other instanceof Key && other.id === this.id
  }
  get hashCode(): number {
    // Equal ids have equal lengths, as a hash needs, while 'ab' and 'cd' both give 2 and so
    // collide.
    return this.id.length
  }
}

const shared = { id: 1 }

describe('keysEqual', () => {
  type Row = [name: string, a: unknown, b: unknown, equal: boolean]
  it.each<Row>([
    ['equal strings', 'a', 'a', true],
    ['NaN names one member', Number.NaN, Number.NaN, true],
    ['number and its string differ', 1, '1', false],
    ['records by equals', new Key('x'), new Key('x'), true],
    ['unequal records', new Key('x'), new Key('y'), false],
    ['plain objects by identity', { id: 1 }, { id: 1 }, false],
    ['the same object', shared, shared, true],
    ['arrays by identity', [1], [1], false],
  ])('%s', (_name, a, b, equal) => {
    expect(keysEqual(a, b)).toBe(equal)
  })
})

describe('KeyedMap', () => {
  it('finds records by value and keeps one slot per equal key', () => {
    const map = new KeyedMap<number>()
    map.set(new Key('ab'), 1)
    map.set(new Key('cd'), 2) // same hash bucket
    map.set(new Key('ab'), 3)
    expect(map.get(new Key('ab'))).toBe(3)
    expect(map.get(new Key('cd'))).toBe(2)
    expect(map.size).toBe(2)
    // Must take one entry out of the shared bucket and leave 'cd' findable in it.
    map.delete(new Key('ab'))
    expect(map.has(new Key('ab'))).toBe(false)
    expect(map.get(new Key('cd'))).toBe(2)
    expect(map.size).toBe(1)
  })

  it('counts primitive keys once each', () => {
    const map = new KeyedMap<string>()
    map.set(1, 'a')
    map.set(1, 'b')
    map.set('1', 'c')
    expect(map.size).toBe(2)
    map.delete(1)
    // Finds nothing to remove, so the count must stay at 1.
    map.delete(1)
    expect(map.size).toBe(1)
  })

  it('works for records without a hash', () => {
    const map = new KeyedMap<string>()
    // With no hashCode both keys hash to 0, and equals alone tells them apart.
    const key = (id: string) => ({ id, equals: (o: unknown) => (o as { id?: string }).id === id })
    map.set(key('a'), 'A')
    map.set(key('b'), 'B')
    expect(map.get(key('b'))).toBe('B')
  })
})
