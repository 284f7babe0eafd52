/*
 * Pins down what a time entry promises to the code that stores, shows and groups it. The JSON
 * cases take entries in through `fromJson` and out through `toJson`, covering which odd values
 * read as unset and which fail the read. The others cover elapsed time, stopping, offline ids and
 * copies, with the clock passed in where the result depends on it. The last block fixes which
 * fields `shouldGroup` compares, a rule that `groupTimeEntries` builds on.
 */
import { JsonReadError } from '@quorvex/utilities'
import { describe, expect, it } from 'vitest'
import { anEntry, bug, feature, taskOf } from '../test_support/entries.ts'
import { TimeEntry } from './time_entry.ts'

describe('TimeEntry JSON', () => {
  it('reads a start as a text of digits and an end as a number: a one-minute entry', () => {
    const entry = TimeEntry.fromJson({ id: '9', start: '1767225600000', end: 1767225660000 })
    expect(entry.start).toEqual(new Date(1767225600000))
    expect(entry.elapsedTime()).toBe(60_000)
  })

  // A value of the wrong kind gives no start, while a text must be a whole number with an optional
  // sign. So the number 1.5 reads as unset here, whereas the text "1.5" fails the read in the next
  // table.
  type Row = [what: string, start: unknown, millis: number | undefined]
  it.each<Row>([
    ['a fraction', 1.5, undefined],
    ['a boolean', true, undefined],
    ['an object', {}, undefined],
    ['null', null, undefined],
    ['zero text', '0', 0],
    ['a negative text', '-60000', -60_000],
  ])('a start given as %s reads as %j', (_, start, millis) => {
    expect(TimeEntry.fromJson({ start }).start?.getTime()).toBe(millis)
  })

  // The end lies one millisecond past the furthest a date can reach. It is still an exact integer,
  // so it passes the whole-number check and fails only on the range.
  it.each<[what: string, json: object]>([
    ['a start of letters', { start: 'soon' }],
    ['a start of decimal text', { start: '1.5' }],
    ['an end past what a date holds', { end: 8_640_000_000_000_001 }],
    ['a number as id', { id: 7 }],
    ['a text as billable', { billable: 'yes' }],
    ['a tag that is not an object', { tags: ['bug'] }],
    ['a task that is not an object', { task: '5001' }],
  ])('%s fails the read', (_, json) => {
    expect(() => TimeEntry.fromJson(json)).toThrow(JsonReadError)
  })

  it('reads no "deleted" as false and writes all ten keys in order, null where unset', () => {
    const entry = TimeEntry.fromJson({ id: 'offline1', start: '60000' })
    expect(entry.deleted).toBe(false)
    // Comparing the text and not the object pins the key order too. It also shows that unset
    // fields are real nulls, since `JSON.stringify` would drop keys holding undefined. The start
    // comes back as text because `dateToString` writes it so.
    expect(JSON.stringify(entry.toJson())).toBe(
      '{"id":"offline1","description":null,"start":"60000","end":null,"at":null,"billable":null,"task":null,"user":null,"tags":null,"deleted":false}',
    )
  })

  it('reads back what it writes, task, tags and all', () => {
    const entry = anEntry({ description: 'Review', billable: true, task: taskOf('5001'), tags: [bug, feature], deleted: true })
    // The first check passes through real JSON text, as stored entries do; the second reads the
    // `toJson` object directly and compares with the entry's own `equals`.
    expect(TimeEntry.fromJson(JSON.parse(JSON.stringify(entry.toJson())))).toEqual(entry)
    expect(TimeEntry.fromJson(entry.toJson()).equals(entry)).toBe(true)
  })
})

describe('TimeEntry', () => {
  it('elapsedTime grows with the clock while running and is never negative', () => {
    const running = new TimeEntry({ start: new Date(1_000) })
    expect(running.elapsedTime(new Date(61_000))).toBe(60_000)
    expect(running.elapsedTime(new Date(121_000))).toBe(120_000)
    // The end lies 60,000 ms before the start, so the plain difference would be -60,000; the
    // result stops at 0, which keeps such an entry from lowering a group's total.
    expect(anEntry({ start: new Date(60_000), end: new Date(0) }).elapsedTime()).toBe(0)
  })

  it('copyAndStop ends a running entry now, end and at alike, and leaves a finished one as it is', () => {
    const now = new Date(90_000)
    const stopped = new TimeEntry({ id: 'offline3', start: new Date(0) }).copyAndStop(now)
    expect([stopped.end, stopped.at]).toEqual([now, now])
    const finished = anEntry()
    // `toBe` asks for the same instance, so stopping a finished entry makes no copy and its end
    // and `at` cannot move.
    expect(finished.copyAndStop(now)).toBe(finished)
  })

  it.each<[id: string | undefined, offline: boolean]>([
    [undefined, false],
    ['offline0', true],
    ['88', false],
    ['xoffline', false],
  ])('an id %j is offline: %j', (id, offline) => expect(new TimeEntry({ id }).isOfflineId).toBe(offline))

  it('withOfflineId gives a bare entry with "offline" and decimal digits', () => {
    const entry = TimeEntry.withOfflineId()
    // The digits stand for 0 up to 999,999,999 with no leading zeros.
    expect(entry.id).toMatch(/^offline(0|[1-9]\d{0,8})$/)
    // A key passed to `copyWith` as undefined clears the field instead of keeping the old value;
    // the grouping rows below rely on this to drop the task or billable.
    expect(entry.copyWith({ id: undefined }).equals(new TimeEntry())).toBe(true)
  })

  it('copyWithTask changes the entry’s own copy of its task', () => {
    const entry = anEntry({ task: taskOf('5001', 'Old') })
    expect(entry.copyWithTask({ name: 'New' }).task).toEqual(taskOf('5001', 'New'))
    expect(entry.task?.name).toBe('Old')
  })

  it('prints as its class with every field', () => {
    expect(new TimeEntry({ id: 'offline1' }).toString()).toMatch(/^TimeEntry\(id: offline1, description: /)
  })
})

describe('shouldGroup', () => {
  const base = anEntry({ description: 'Review', billable: true, task: taskOf('5001'), tags: [bug, feature] })
  type Row = [what: string, other: TimeEntry, groups: boolean]
  // Rows that group agree on description, billable, task id and tag count, the fields that make up
  // the bucket key in `groupTimeEntries`. If `shouldGroup` came to accept entries differing in one
  // of these, they would land in separate buckets and never be compared.
  it.each<Row>([
    ['other times, person and deletion', base.copyWith({ id: 'e2', start: new Date(5), end: undefined, deleted: true }), true],
    ['another copy of the task', base.copyWith({ task: taskOf('5001', 'Renamed') }), true],
    ['another description', base.copyWith({ description: 'review' }), false],
    ['billable absent', base.copyWith({ billable: undefined }), false],
    ['billable false', base.copyWith({ billable: false }), false],
    ['another task', base.copyWith({ task: taskOf('5002') }), false],
    ['no task', base.copyWith({ task: undefined }), false],
    ['the tags in another order', base.copyWith({ tags: [feature, bug] }), false],
    ['a tag of another colour', base.copyWith({ tags: [bug, feature.copyWith({ tagBg: '#000000' })] }), false],
    ['one tag fewer', base.copyWith({ tags: [bug] }), false],
  ])('%s: %j', (_, other, groups) => {
    expect(base.shouldGroup(other)).toBe(groups)
    // Asked both ways because `groupTimeEntries` only asks the founder: the answer must not depend
    // on which of the two entries comes first in the list.
    expect(other.shouldGroup(base)).toBe(groups)
  })

  it('entries without a tag list group with each other, not with an empty list', () => {
    const bare = anEntry()
    expect(bare.shouldGroup(anEntry({ id: 'e2' }))).toBe(true)
    expect(bare.shouldGroup(anEntry({ tags: [] }))).toBe(false)
    // Two separate empty arrays still match, so tag lists are compared by content and not by
    // identity.
    expect(anEntry({ tags: [] }).shouldGroup(anEntry({ tags: [] }))).toBe(true)
  })
})
