/*
 * Pins down the id lists computed from an old and a new list, and their JSON form.
 */
import { describe, expect, it } from 'vitest'
import { UpdateDiffData } from './update_diff_data.ts'

describe('UpdateDiffData', () => {
  type Row = [old: string[], next: string[], json: unknown]
  // In the second row "b" is added once despite appearing twice, and "a" is in both lists, so it
  // is neither added nor removed.
  it.each<Row>([
    [['a', 'b'], ['b', 'c'], { add: ['c'], rem: ['a'] }],
    [['a', 'a'], ['b', 'b', 'a'], { add: ['b'], rem: [] }],
    [[], [], { add: [], rem: [] }],
  ])('fromData(%j, %j) is %j', (old, next, json) => {
    expect(UpdateDiffData.fromData(old, next).toJson()).toEqual(json)
  })

  it('writes an absent list as null and keeps the key', () => {
    expect(new UpdateDiffData(['1']).toJson()).toEqual({ add: ['1'], rem: null })
  })
})
