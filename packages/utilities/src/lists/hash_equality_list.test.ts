/*
 * Covers the two sides of HashEqualityList: equality with other values, and its behaviour as a
 * fixed list with a hash and a text form.
 */
import { describe, expect, it } from 'vitest'
import { HashEqualityList } from './hash_equality_list.ts'
import { Tag } from '../test_support/test_tag.ts'

describe('equals', () => {
  const shared = { id: 'f1' }
  type Row = [name: string, left: unknown[], right: unknown, equal: boolean]
  it.each<Row>([
    ['two empty lists', [], new HashEqualityList([]), true],
    ['the same element objects in order', [shared], new HashEqualityList([shared]), true],
    ['equal records', [new Tag('a'), new Tag('b')], new HashEqualityList([new Tag('a'), new Tag('b')]), true],
    ['a plain array of equal elements', ['a', 'b'], ['a', 'b'], true],
    ['another order', ['a', 'b'], new HashEqualityList(['b', 'a']), false],
    ['one more element', ['a'], new HashEqualityList(['a', 'a']), false],
    ['a changed element', [new Tag('a')], new HashEqualityList([new Tag('b')]), false],
    ['something that is no list', ['a'], 'a', false],
    ['nothing', [], undefined, false],
  ])('%s', (_name, left, right, equal) => {
    // Only the left side is always wrapped; the right goes in as the row gives it, so plain
    // arrays, a text and undefined reach equals too.
    expect(new HashEqualityList(left).equals(right)).toBe(equal)
  })

  it('tells apart lists whose hashes collide', () => {
    // The test record hashes by name length, so these two share every hash.
    const a = new HashEqualityList([new Tag('ab')])
    const b = new HashEqualityList([new Tag('cd')])
    // Secures the premise: if the hashes differed, the next check would not show that equals goes
    // on to compare the elements.
    expect(a.hashCode()).toBe(b.hashCode())
    expect(a.equals(b)).toBe(false)
  })
})

describe('as a list', () => {
  it('hashes equal lists alike and keeps its elements', () => {
    const source = ['a', 'b']
    const list = new HashEqualityList(source)
    // Growing the source after construction must not reach the list, which copied the elements;
    // otherwise the hash, the length and the last element below would all change.
    source.push('c')
    expect(list.hashCode()).toBe(new HashEqualityList(['a', 'b']).hashCode())
    expect([...list]).toEqual(['a', 'b'])
    expect(list.length).toBe(2)
    expect(list.at(-1)).toBe('b')
    expect(String(list)).toBe('[a, b]')
  })
})
