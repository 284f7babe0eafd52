/*
 * Covers reading an activity report and picking one person's tasks out of it. Two builders supply
 * valid input: one makes a complete task whose keys a case can override, the other wraps tasks in
 * an entry for a user id. Failing cases damage a single part of that input and match the message,
 * so the right key has to be blamed. The last cases convert a single task without a report around
 * it.
 */
import { StatusTypes } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { HomeActivityResponse, LiveTask } from './home_activity_response.ts'

/**
 * `changes` is spread last, so it wins over the defaults. Overriding a key with undefined makes it
 * read as missing, which the failing cases rely on.
 */
const liveTask = (changes: Record<string, unknown> = {}) => ({
  accessible: true,
  color: '#87909e',
  custom_type: null,
  id: '5001',
  name: 'Write the release notes',
  status: 'to do',
  subcategory_id: '4001',
  total_time: 120,
  type: 'open',
  userid: 101,
  ...changes,
})

const member = (userId: string | number, ...tasks: object[]) => ({ user: { id: userId, username: 'Someone' }, activity: { tasks } })

describe('HomeActivityResponse', () => {
  it('takes the first entry of the person, skipping null entries and other people', () => {
    // The null and user 102 are passed over, the numeric 101 matches, and the later text "101" is
    // not reached, so just task 2 comes back.
    const report = HomeActivityResponse.fromJson({
      members: [null, member('102', liveTask({ id: '1' })), member(101, liveTask({ id: '2' })), member('101', liveTask({ id: '3' }))],
    })
    expect(report.tasksOf('101')?.map((task) => task.id)).toEqual(['2'])
    expect(report.tasksOf('103')).toBeUndefined()
    expect(HomeActivityResponse.fromJson({}).tasksOf('101')).toBeUndefined()
  })

  // The service writes the member's id as a number; the signed-in user's id is text.
  type Own = [memberId: string | number, userId: string, own: boolean]
  // Ids are compared as whole texts: 1010 and 10 rule out prefix matches, and "0101" rules out
  // comparing by numeric value.
  it.each<Own>([
    [101, '101', true],
    ['101', '101', true],
    [1010, '101', false],
    [10, '101', false],
    ['0101', '101', false],
    [101, '', false],
  ])('a member of id %j is the person %j: %s', (memberId, userId, own) => {
    const report = HomeActivityResponse.fromJson({ members: [member(memberId, liveTask())] })
    expect(report.tasksOf(userId)?.map((task) => task.id)).toEqual(own ? ['5001'] : undefined)
  })

  // The null entry is part of the round trip, since the codec writes it back as null and keeps its
  // place in the list.
  it('reads back what it writes', () => {
    const report = HomeActivityResponse.fromJson({ members: [null, member('101', liveTask())] })
    expect(HomeActivityResponse.fromJson(report.toJson()).toJson()).toEqual(report.toJson())
  })

  type Bad = [what: string, json: unknown, message: RegExp]
  // A numeric text is accepted as a member's id but not as a task's `userid`, which must be an
  // integer. A missing kind has its own message listing the supported values.
  it.each<Bad>([
    ['a task without its id', { members: [member('101', liveTask({ id: undefined }))] }, /id.*required/],
    ['a task whose "userid" is text', { members: [member('101', liveTask({ userid: '101' }))] }, /userid/],
    ['an entry without its user', { members: [{ activity: { tasks: [] } }] }, /user.*required/],
    ['an activity without tasks', { members: [{ user: { id: '101' }, activity: {} }] }, /tasks.*required/],
    ['an entry that is a text', { members: ['101'] }, /members\[0\]/],
    [
      'a task without its kind',
      { members: [member('101', liveTask({ type: undefined }))] },
      /A value must be provided\. Supported values: open, custom, done, closed, unstarted, removed/,
    ],
  ])('fails to read %s', (_what, json, message) => {
    expect(() => HomeActivityResponse.fromJson(json)).toThrow(message)
  })
})

describe('LiveTask', () => {
  it('becomes a task with id, name and the status of name, colour and kind alone', () => {
    const task = LiveTask.fromJson(liveTask({ type: 'done' })).toTask()
    expect([task.id, task.name, task.status?.status, task.status?.color, task.status?.type, task.status?.id]).toEqual([
      '5001',
      'Write the release notes',
      'to do',
      '#87909e',
      StatusTypes.Done,
      undefined,
    ])
    expect(task.teamId).toBeUndefined()
  })

  // An unknown kind falls back to custom, whereas a missing one fails, as the table above shows.
  it('reads a kind outside the six as custom', () => {
    expect(LiveTask.fromJson(liveTask({ type: 'archived' })).toStatus().type).toBe(StatusTypes.Custom)
  })
})
