/*
 * Checks how a task's time per person changes when entries edited on the device are laid over what
 * the service sent. The fixtures build people, intervals and totals in minutes; `shape` cuts each
 * result down to ids and minutes so that a table row can state the whole outcome, order included.
 */
import { User } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { TimeSpent } from '../models/time_spent.ts'
import type { TimeEntry } from '../models/time_entry.ts'
import { anEntry } from '../test_support/entries.ts'
import { mergeUnsavedEntries } from './merge_unsaved_entries.ts'

const ada = new User({ id: '101', name: 'Ada' })
const bob = new User({ id: '102', name: 'Bob' })
const minutes = (n: number) => n * 60_000
/** A finished entry of `length` minutes by `user`. */
const interval = (id: string, user: User, length = 1, fields: Parameters<typeof anEntry>[0] = {}) =>
  anEntry({ id, user, start: new Date(0), end: new Date(minutes(length)), ...fields })
const spent = (user: User, intervals: TimeEntry[], time: number) => new TimeSpent({ user, intervals, time })

/** Each person as their id, interval ids and time in minutes. */
const shape = (list: readonly TimeSpent[]) => list.map((one) => [one.user.id, one.intervals.map((entry) => entry.id), one.time / 60_000])

describe('a task’s time merged with the changes made on the device', () => {
  // The total of 7 differs on purpose from the intervals' 2 + 3 = 5: a result of 7 means the
  // service's total was kept, any other that it was recounted.
  const adaAtService = spent(ada, [interval('s1', ada, 2), interval('s2', ada, 3)], minutes(7))
  const bobAtService = spent(bob, [interval('s3', bob, 4)], minutes(4))

  // Each row gives its name, the service's list, the changes and the expected shape. With changes
  // the total comes from the remaining intervals: s1 at 10 minutes plus s2 at 3 gives 13, and a
  // new 1 before 2 and 3 gives 6.
  it.each<[string, TimeSpent[], TimeEntry[], (string | number | string[] | undefined)[][]]>([
    ['no changes keep the service’s totals', [adaAtService, bobAtService], [], [['101', ['s1', 's2'], 7], ['102', ['s3'], 4]]],
    ['a changed interval replaces the service’s and the total is recounted', [adaAtService], [interval('s1', ada, 10)], [['101', ['s1', 's2'], 13]]],
    ['a new interval comes first', [adaAtService], [interval('n1', ada, 1)], [['101', ['n1', 's1', 's2'], 6]]],
    ['a deleted interval leaves', [adaAtService], [interval('s2', ada, 3, { deleted: true })], [['101', ['s1'], 2]]],
    ['a person whose every interval is deleted leaves', [adaAtService, bobAtService], [interval('s3', bob, 4, { deleted: true })], [['101', ['s1', 's2'], 7]]],
    ['a person known only from changes follows the service’s people', [bobAtService], [interval('n1', ada, 5)], [['102', ['s3'], 4], ['101', ['n1'], 5]]],
    ['a change without a person changes nothing', [adaAtService], [interval('n1', ada, 5, { user: undefined })], [['101', ['s1', 's2'], 7]]],
    ['nothing at the service and nothing changed', [], [], []],
  ])('%s', (_, timeSpents, changed, expected) => {
    expect(shape(mergeUnsavedEntries(timeSpents, changed))).toEqual(expected)
  })

  it('keeps the service’s record of a person that has no changes as it came', () => {
    const [kept] = mergeUnsavedEntries([adaAtService], [interval('n', bob)])
    // Checks identity, not equality: a person without changes is passed through without a copy,
    // even when someone else has changes.
    expect(kept).toBe(adaAtService)
  })
})
