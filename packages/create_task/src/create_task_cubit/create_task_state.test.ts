/*
 * Pins down the rules by which the create-task form becomes a service request, and by which it
 * counts as named or untouched. The rows build a `CreateTaskState` from just the fields they
 * concern and leave the rest to the defaults. The `noChangesMade` rows start from one shared
 * snapshot and apply a single change to it, which shows where that getter compares by value and
 * where by object identity.
 */
import { Attachment, DateTimePeriod, Priority, Status, Tag, User } from '@quorvex/core_models'
import type { CreateTaskOptions } from '@quorvex/task_base'
import { describe, expect, it } from 'vitest'
import { creationRequest, CreateTaskState, Subtask, type CreateTaskStateFields } from './create_task_state.ts'

/**
 * Months count from 0 in `Date.UTC`, so this is 4 January 2027, 09:00 UTC. The start has a time of
 * day and `end` is a midnight, matching the `true` and `false` time flags expected below.
 */
const start = new Date(Date.UTC(2027, 0, 4, 9))
const end = new Date(Date.UTC(2027, 0, 6))

describe('creationRequest', () => {
  type Row = [what: string, form: Partial<CreateTaskStateFields>, expected: Partial<CreateTaskOptions>]
  it.each<Row>([
    ['a status goes by its name, not its label', { status: new Status({ status: 'in progress', label: 'Doing' }) }, { status: 'in progress' }],
    ['a status without a name goes by its label', { status: new Status({ label: 'Doing' }) }, { status: 'Doing' }],
    ['no status sends none', {}, { status: undefined }],
    ['dates go in milliseconds with their time flags', { dueDate: new DateTimePeriod({ start, hasStartTime: true, end }) }, {
      startDate: start.getTime(), startDateTime: true, dueDate: end.getTime(), dueDateTime: false,
    }],
    ['a due date alone sends no start', { dueDate: new DateTimePeriod({ end }) }, { startDate: undefined, dueDate: end.getTime() }],
    ['no period sends no time flags', {}, { startDateTime: undefined, dueDateTime: undefined }],
    // A line of blanks would make the service refuse the whole task: it is left out like an empty one.
    ['only subtask lines with more than blanks are sent, in order, as typed', {
      subtasks: [new Subtask(1, 'One'), new Subtask(2, ''), new Subtask(3, undefined), new Subtask(4, ' \t '), new Subtask(5, ' Five ')],
    }, { subtasks: ['One', ' Five '] }],
    ['a priority goes by its id; "none" sends none', { priority: Priority.none }, { priority: undefined }],
    ['the urgent priority', { priority: Priority.urgent }, { priority: '1' }],
    ['tags by name and people by id, in order', {
      selectedTags: [new Tag({ name: 'b' }), new Tag({ name: 'a' })],
      assignedUsers: [new User({ id: '102' }), new User({ id: '101' })],
    }, { tags: ['b', 'a'], assignedUsers: ['102', '101'] }],
  ])('%s', (_what, form, expected) => {
    // `toMatchObject` looks at just the keys a row lists, so a row stays valid when other parts of
    // the request change.
    expect(creationRequest(new CreateTaskState(form))).toMatchObject(expected)
  })
})

describe('hasName', () => {
  it.each<[title: string, named: boolean]>([
    ['', false],
    ['   ', false],
    ['\t\n ', false],
    [' Plan ', true],
    ['.', true],
  ])('%j: %s', (title, named) => {
    // The title prints through `%j`, which keeps blanks, tabs and line breaks readable in the test
    // name.
    expect(new CreateTaskState({ title }).hasName).toBe(named)
  })
})

describe('noChangesMade', () => {
  const original = new CreateTaskState({ title: 'Plan', status: new Status({ status: 'to do' }) })
  // `copyWith` carries every list over by reference, so form and snapshot share the same arrays.
  // Without that sharing the "nothing changed" row would fail, because the lists are compared with
  // `===`.
  const snapshot = original.copyWith({ originalState: original })
  type Row = [what: string, change: (state: CreateTaskState) => CreateTaskState, unchanged: boolean]
  it.each<Row>([
    ['nothing changed', (state) => state, true],
    ['the place and the loaded choices do not count', (state) => state.copyWith({ statuses: [new Status({ status: 'x' })], users: [new User({ id: '1' })], isSyncing: true }), true],
    ['an equal status does not count', (state) => state.copyWith({ status: new Status({ status: 'to do' }) }), true],
    ['another title', (state) => state.copyWith({ title: 'Plan!' }), false],
    ['a description', (state) => state.copyWith({ description: 'x' }), false],
    ['a new but equal period counts: periods compare as objects', (state) => state.copyWith({ dueDate: new DateTimePeriod() }), false],
    ['a new list of the same people counts', (state) => state.copyWith({ assignedUsers: [...state.assignedUsers] }), false],
    ['a new subtask list', (state) => state.copyWith({ subtasks: [] }), false],
    ['an attachment', (state) => state.copyWith({ attachments: [new Attachment({ id: 'a' })] }), false],
  ])('%s', (_what, change, unchanged) => {
    expect(change(snapshot).noChangesMade).toBe(unchanged)
  })

  it('is false without a snapshot', () => {
    // A form built without `originalState` has nothing to compare with, so it counts as changed
    // even when all its fields are defaults.
    expect(new CreateTaskState().noChangesMade).toBe(false)
  })
})
