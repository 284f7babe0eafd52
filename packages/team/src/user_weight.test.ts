/*
 * Covers `UserWeight` in two parts: reading and writing the JSON map, then the value methods for
 * selecting, copying, comparing and printing. Reading is strict, and the expected messages carry
 * the path down to the user id and key. The field `comment` travels as "assigned_comment" in JSON.
 */
import { describe, expect, it } from 'vitest'
import { UserWeight, UserWeightType } from './user_weight.ts'

describe('UserWeight JSON', () => {
  it('reads a map keyed by user id and writes it back with every key, null for unset', () => {
    const json = {
      '101': { assign: 3, assigned_comment: 2, mention: 1 },
      '102': { assign: null, mention: 4 },
    }
    const weights = UserWeight.fromJsonMap(json)
    expect([...weights.keys()]).toEqual(['101', '102'])
    expect(weights.get('101')).toEqual(new UserWeight({ assign: 3, comment: 2, mention: 1 }))
    // Not an exact round trip: "102" came in without "assigned_comment" and leaves with it as
    // null.
    expect(UserWeight.toJsonMap(weights)).toEqual({
      '101': { assign: 3, assigned_comment: 2, mention: 1 },
      '102': { assign: null, assigned_comment: null, mention: 4 },
    })
  })

  type Row = [json: unknown, message: string]
  it.each<Row>([
    [[], 'UserWeight map: expected an object, got a list'],
    [{ '101': 'x' }, 'UserWeight["101"]: expected an object, got text'],
    [{ '101': { assign: 1.5 } }, 'UserWeight["101"].assign: expected a whole number, got a number 1.5'],
    [{ '101': { mention: '2' } }, 'UserWeight["101"].mention: expected a whole number, got text'],
  ])('refuses %j, naming the place', (json, message) => {
    // A string given to `toThrow` need only be contained in the message.
    expect(() => UserWeight.fromJsonMap(json)).toThrow(message)
  })
})

describe('UserWeight', () => {
  it('selects the weight of each type, the comment one under both names', () => {
    const weight = new UserWeight({ assign: 1, comment: 2, mention: 3 })
    // `Object.values` follows declaration order, Assign, AssignedComment, Mention, which is why
    // the weights read 1, 2, 3.
    expect(Object.values(UserWeightType).map((type) => weight.weightOf(type))).toEqual([1, 2, 3])
    expect(weight.assignedComment).toBe(2)
  })

  it('copies with a present undefined unsetting and an absent key keeping', () => {
    const weight = new UserWeight({ assign: 1, comment: 2, mention: 3 })
    // `copyWith` tests with `in`, so `assign: undefined` clears the weight while the missing
    // `comment` stays 2.
    expect(weight.copyWith({ assign: undefined, mention: 9 })).toEqual(new UserWeight({ comment: 2, mention: 9 }))
    expect(weight.copyWith({}).equals(weight)).toBe(true)
    expect(weight.copyWith({}).hashCode()).toBe(weight.hashCode())
    expect(weight.equals(new UserWeight({ assign: 1, comment: 2 }))).toBe(false)
    expect(String(weight)).toBe('UserWeight(assign: 1, comment: 2, mention: 3)')
  })
})
