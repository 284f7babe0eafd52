/*
 * Runs conditionKeys once from an empty list, then applies one list change per case to that same
 * starting state and compares the resulting keys.
 */
import { describe, expect, it } from 'vitest'
import { conditionKeys } from './condition_keys.ts'

const a = { field: 'pointsEstimate' }
/**
 * Equal to a in content but another object: in [b, c] it keeps key 1, although it now stands where
 * a stood.
 */
const b = { field: 'pointsEstimate' }
const c = { field: 'tag' }
const editedA = { field: 'pointsEstimate' }
const otherField = { field: 'dueDate' }

type Row = [name: string, after: readonly { field: string }[], keys: readonly number[]]

describe('conditionKeys', () => {
  // Leaves keys [0, 1, 2] and next at 3, the first new key.
  const start = conditionKeys({ items: [], keys: [], next: 0 }, [a, b, c])

  it.each<Row>([
    ['a removed row takes its key away', [b, c], [1, 2]],
    ['an edited condition keeps the key of the one it replaced', [editedA, b, c], [0, 1, 2]],
    ['a condition put on another field in its place gets a new key', [otherField, b, c], [3, 1, 2]],
    ['an appended condition gets a new key', [a, b, c, otherField], [0, 1, 2, 3]],
    ['a removed row followed by an edit below keeps each row its key', [editedA, c], [0, 2]],
  ])('%s', (_, after, keys) => {
    expect(conditionKeys(start, after).keys).toEqual(keys)
  })
})
