/*
 * Checks the two-way difference of lists: what is new, what is gone, and how repeats and equality
 * count. The table covers contents and order; the last test covers which of two equal members is
 * returned.
 */
import { expect, it } from 'vitest'
import { getAddedAndRemovedValues } from './added_and_removed.ts'
import { Tag } from '../test_support/test_tag.ts'

type Row = [name: string, before: unknown[], after: unknown[], added: unknown[], removed: unknown[]]
// For 'one each way', 'b' is in both lists and drops out, leaving 'c' as added and 'a' as removed.
// Reordering alone, as in 'unchanged', yields nothing.
it.each<Row>([
  ['both empty', [], [], [], []],
  ['all added', [], ['a', 'b'], ['a', 'b'], []],
  ['all removed', ['a', 'b'], [], [], ['a', 'b']],
  ['unchanged', ['a', 'b'], ['b', 'a'], [], []],
  ['one each way', ['a', 'b'], ['b', 'c'], ['c'], ['a']],
  ['repeats count once, in first order', ['x', 'a', 'x', 'a'], ['c', 'b', 'c'], ['c', 'b'], ['x', 'a']],
  ['a repeat of a kept value is no change', ['a'], ['a', 'a'], [], []],
  ['numbers and texts differ', [1], ['1'], ['1'], [1]],
  ['null and undefined are one unset value', [null], [undefined], [], []],
  ['records by equality', [new Tag('red')], [new Tag('red'), new Tag('blue')], [new Tag('blue')], []],
  ['JSON objects by content', [{ id: 1 }], [{ id: 1 }, { id: 2 }], [{ id: 2 }], []],
])('%s', (_name, before, after, added, removed) => {
  const result = getAddedAndRemovedValues(before, after)
  expect(result.added).toEqual(added)
  expect(result.removed).toEqual(removed)
})

it('keeps the first of equal members', () => {
  const first = new Tag('new')
  const { added } = getAddedAndRemovedValues([], [first, new Tag('new')])
  expect(added).toHaveLength(1)
  // `toEqual` would accept either tag, as they are equal; `toBe` tells the first from the second.
  expect(added[0]).toBe(first)
})
