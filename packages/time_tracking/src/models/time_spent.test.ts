/*
 * Checks TimeSpent against JSON in both directions: one complete object is read and written back,
 * then variants with a key missing, null or of the wrong type must each throw JsonReadError.
 */
import { User } from '@quorvex/core_models'
import { JsonReadError } from '@quorvex/utilities'
import { describe, expect, it } from 'vitest'
import { TimeSpent } from './time_spent.ts'

const user = { id: '101', username: 'Ada', email: 'ada@quorvex.test' }

describe('TimeSpent JSON', () => {
  it('reads the intervals, the person and the time, and writes the three keys in order', () => {
    const spent = TimeSpent.fromJson({ intervals: [{ id: '1', start: '0', end: '60000' }], user, time: 60_000 })
    expect(spent.user).toEqual(User.fromJson(user))
    // The interval's times arrive as text, so 60000 minus 0 giving 60_000 also shows that both
    // were decoded into dates.
    expect(spent.intervals.map((entry) => entry.elapsedTime())).toEqual([60_000])
    expect(Object.keys(spent.toJson())).toEqual(['intervals', 'user', 'time'])
    // Reading the written form again shows that the writer's output meets the reader's own checks,
    // which the key order alone would not.
    const again = TimeSpent.fromJson(spent.toJson())
    expect([again.intervals, again.user.id, again.time]).toEqual([spent.intervals, '101', 60_000])
  })

  it.each<[what: string, json: object]>([
    ['no intervals', { user, time: 0 }],
    ['a null user', { intervals: [], user: null, time: 0 }],
    ['no time', { intervals: [], user }],
    ['a time as text', { intervals: [], user, time: '60000' }],
    ['intervals not a list', { intervals: {}, user, time: 0 }],
  ])('%s fails the read', (_, json) => {
    expect(() => TimeSpent.fromJson(json)).toThrow(JsonReadError)
  })
})
