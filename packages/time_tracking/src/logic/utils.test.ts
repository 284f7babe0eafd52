/*
 * Checks how time entries are gathered into groups and how those groups are told apart. Entries
 * from `anEntry`, with a few fields overridden, go through `groupTimeEntries` against a fixed
 * `now`, and the order, members and tracked times that come out are compared. Ids are checked on
 * groups built directly, row keys on groups that the grouping itself produced.
 */
import { describe, expect, it } from 'vitest'
import { groupRowKeys, TimeEntryGroup } from '../models/time_entry_group.ts'
import { anEntry, bug, feature, taskOf } from '../test_support/entries.ts'
import { groupTimeEntries } from './utils.ts'

const now = new Date(1_000_000)

describe('groupTimeEntries', () => {
  it('gives A, B, A′ as [A, A′] and then [B], each with its members’ time', () => {
    const a = anEntry({ id: 'a', description: 'Review' })
    const b = anEntry({ id: 'b', description: 'Build', end: new Date(120_000) })
    const a2 = anEntry({ id: 'a2', description: 'Review', start: new Date(0), end: new Date(180_000) })
    const groups = groupTimeEntries([a, b, a2], now)
    // B stands between the two Review entries, yet A′ still joins A, because a founder is looked
    // up over the whole list so far and not only in the row before. The first sum is 60,000 +
    // 180,000 = 240,000 ms.
    expect(groups.map((group) => group.entries.map((entry) => entry.id))).toEqual([['a', 'a2'], ['b']])
    expect(groups.map((group) => group.trackedTime)).toEqual([240_000, 120_000])
  })

  it('counts a running founder up to now and a running member not at all', () => {
    const running = anEntry({ id: 'r', end: undefined, start: new Date(400_000) })
    const groups = groupTimeEntries([running, anEntry({ id: 'f' }), anEntry({ id: 'r2', end: undefined })], now)
    expect(groups).toHaveLength(1)
    // The founder runs from 400,000 to `now` at 1,000,000, which gives 600,000; the finished
    // member adds 60,000. `r2` joins the group as well, but without an end it adds nothing.
    expect(groups[0]!.trackedTime).toBe(600_000 + 60_000)
  })

  it('keeps two equal entries as two members of one group', () => {
    const entry = anEntry()
    expect(groupTimeEntries([entry, entry], now).map((group) => group.entries.length)).toEqual([2])
  })

  it('gives nothing for nothing', () => expect(groupTimeEntries([], now)).toEqual([]))
})

describe('TimeEntryGroup id', () => {
  const group = (fields: Parameters<typeof anEntry>[0]) => new TimeEntryGroup({ entries: [anEntry(fields)], trackedTime: 0 })

  it('is "null" for no task and "n" for no tag list', () => {
    expect(group({}).id).toMatch(/^-?\d+_false_null_n$/)
  })

  // Only the tail is compared, as the id begins with a number. An empty tag list leaves nothing
  // after the last underscore, which keeps it apart from the `n` of an absent list.
  it.each<[what: string, fields: Parameters<typeof anEntry>[0], tail: string]>([
    ['billable, a task and tags', { billable: true, task: taskOf('5001'), tags: [bug, feature] }, '_true_5001_bug-feature'],
    ['billable false and an empty tag list', { billable: false, tags: [] }, '_false_null_'],
    ['a task without id and a tag without name', { task: taskOf('x').copyWith({ id: undefined }), tags: [bug.copyWith({ name: undefined })] }, '_false_null_null'],
  ])('%s ends %j', (_, fields, tail) => expect(group(fields).id.endsWith(tail)).toBe(true))

  it('is the same for like founders and differs by description', () => {
    expect(group({ description: 'Review', id: 'x' }).id).toBe(group({ description: 'Review', id: 'y', start: new Date(9) }).id)
    expect(group({ description: 'Review' }).id).not.toBe(group({ description: 'Build' }).id)
    expect(group({}).id).not.toBe(group({ description: '' }).id)
  })

  it('of an empty group is its hash code', () => {
    const empty = new TimeEntryGroup({ entries: [], trackedTime: 5 })
    expect(empty.id).toBe(String(empty.hashCode()))
  })
})

describe('groupRowKeys', () => {
  it('gives every group the list keeps apart a key of its own, where their ids are one', () => {
    const recoloured = bug.copyWith({ tagBg: '#00a000' })
    const entries = [
      anEntry({ id: 'a', description: 'Review' }),
      anEntry({ id: 'b', description: 'Review', billable: false }),
      anEntry({ id: 'c', description: 'Triage', tags: [bug] }),
      anEntry({ id: 'd', description: 'Triage', tags: [recoloured] }),
      anEntry({ id: 'e', description: 'Build' }),
    ]
    // The first two entries part on billable, unset against false, although an id shows both as
    // `false`. The two Triage entries share a bucket, with one tag each, and part only when
    // `shouldGroup` compares the tags' colours.
    const groups = groupTimeEntries(entries, now)
    expect(groups).toHaveLength(5)
    const keys = groupRowKeys(groups)
    expect(new Set(keys).size).toBe(5)
    // A group alone on its id keeps it as its key.
    expect(keys[0]).toBe(groups[0]!.id)
    expect(keys[4]).toBe(groups[4]!.id)
  })
})
