/*
 * Drives the task routes of a running local service over HTTP and its websocket, and checks the
 * answers, the messages other sessions hear and the records the service keeps. One service is
 * started for the whole run and reset before each test, so tests may change the same fixture tasks
 * freely. Requests go out signed in as a fixture person, while expectations often look straight
 * into the service's state, which lives in the same process. That double look tells what is stored
 * apart from what is added to an answer. Tests about messages connect their socket before the
 * change, then read messages in the order they were sent.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ada, grace, mary } from '../../fixtures/workspace.ts'
import { ErrorCode } from '../errors.ts'
import type { RunningService } from '../server.ts'
import { call, control, signIn, startTestService, type CallOptions } from '../test_support/service_client.ts'
import { SocketClient } from '../test_support/socket_client.ts'
import type { JsonObject, TaskJson } from '../wire.ts'
import { checklistsOf } from './checklists.ts'

/**
 * Set once before the tests and read by the helpers when they are called, so no helper may run
 * while the test tables are being built.
 */
let service: RunningService
/**
 * The sockets the running test has opened, kept here so that they are closed even when an
 * expectation fails halfway.
 */
const sockets: SocketClient[] = []
beforeAll(async () => {
  service = await startTestService()
})
// Many tests rename, move or delete task 5004 and still expect its fixture values at their start,
// such as the name "Sort the backlog". Without the reset they would depend on the order they run
// in.
beforeEach(() => control(service, 'reset'))
afterEach(async () => {
  // Taking the sockets out with splice(0) empties the list in the same step, so a later test does
  // not close them a second time.
  await Promise.all(sockets.splice(0).map((socket) => socket.close()))
})
afterAll(() => service.close())

/**
 * Signs in on each call, so a test can switch between people without keeping tokens. The token is
 * spread in last and its key is left out of the options type, so the account given decides who is
 * asking.
 */
async function as(account: typeof ada, path: string, options: Omit<CallOptions, 'token'> = {}) {
  const { token } = await signIn(service, account)
  return call(service, path, { ...options, token })
}

/**
 * Opens a socket for one person in one workspace under a chosen session id. It returns once the
 * ping that answers the sign-in has been read, so the next message a test reads is the first one
 * its own change caused.
 */
async function socketOf(account: typeof ada, teamId: string, sessionId: string): Promise<SocketClient> {
  const { token } = await signIn(service, account)
  const socket = await SocketClient.connect(service.wsUrl)
  // Noted before the sign-in is checked, so a socket whose sign-in fails is closed as well.
  sockets.push(socket)
  socket.send({ method: 'auth', token, sessionId, teamId })
  expect(await socket.next()).toEqual({ method: 'ping' })
  return socket
}

/**
 * Gives the stored record itself, not a copy: assigning to it changes the service's data. The cast
 * hides that a deleted or unknown id gives undefined.
 */
const task = (id: string) => service.state.tasks.get(id) as TaskJson

describe('GET v1/task/:id', () => {
  it('carries the task’s checklists as they are now, and none of another task’s', async () => {
    const store = checklistsOf(service.state)
    const launch = store.create('5004', 'Launch')
    store.addItem(launch, { name: 'Plan', orderindex: 0, resolved: false, parent: null, assignee: null })
    // A checklist on another task is the counterexample. A list given to toMatchObject must match
    // in length, so one checklist too many in the answer would fail the test.
    store.create('5001', 'Elsewhere')
    const answer = await as(ada, 'v1/task/5004')
    expect(answer.status).toBe(200)
    expect((answer.body as { checklists: unknown }).checklists).toMatchObject([
      { id: launch.id, name: 'Launch', resolved: 0, unresolved: 1, items: [{ name: 'Plan', children: [] }] },
    ])
    // The checklists live in their own store and are joined in when the answer is built; they must
    // not be written back to the task, where they would go stale.
    expect(task('5004')).not.toHaveProperty('checklists')
  })

  it('carries the task’s comments assigned to someone as they are now, and none that are unassigned', async () => {
    // The defaults come first, so a test's own "comment" or "assignee" replaces or extends them.
    const post = (body: JsonObject) => as(ada, 'v2/comment', { method: 'POST', body: { parent: '5004', type: 1, comment: [{ text: 'x' }], ...body } })
    const assigned = (await post({ comment: [{ text: 'Check the totals' }], assignee: grace.user.id })).body as { id: string }
    await post({ comment: [{ text: 'Just a note' }] })
    const before = (await as(ada, 'v1/task/5004')).body as { todoComments: JsonObject[] }
    // The comparison is exact: the plain note, posted after the assigned comment, must not appear.
    expect(before.todoComments.map((comment) => comment.id)).toEqual([assigned.id])

    // Resolving does not take a comment off the list. It stays because it still has an assignee,
    // and its new state shows because the comments are read afresh for the answer.
    await as(ada, `v2/comment/${assigned.id}`, { method: 'PUT', body: { resolved: true } })
    const after = (await as(ada, 'v1/task/5004')).body as { todoComments: JsonObject[] }
    expect(after.todoComments).toMatchObject([{ id: assigned.id, resolved: true }])
  })

  it('carries an empty list for a task without checklists', async () => {
    const answer = await as(ada, 'v1/task/5004')
    expect((answer.body as { checklists: unknown }).checklists).toEqual([])
  })

  it('names who may be assigned, and gives a member the right to change assignees as a level', async () => {
    const answer = await as(ada, 'v1/task/5001')
    const body = answer.body as { members: { team: { user: { id: string } }[] }; permissions: { change_assignee: unknown } }
    expect(body.members.team.map((member) => member.user.id)).toEqual(expect.arrayContaining([ada.user.id, grace.user.id]))
    // The right is a level here, not a yes or no: an answer of true would fail.
    expect(body.permissions.change_assignee).toBe(2)
    // As with checklists, the members belong to the answer and depend on who asks, so the stored
    // task must stay without them.
    expect(task('5001')).not.toHaveProperty('members')
  })
})

describe('PUT v1/task/:id', () => {
  it('applies the edit, answers the task, and tells the workspace with the sender session', async () => {
    const socket = await socketOf(grace, '1001', 'grace-phone')
    const answer = await as(ada, 'v1/task/5004', {
      method: 'PUT',
      body: { name: 'Sorted', status: 'in progress', priority: '2', assignees: { add: [grace.user.id], rem: [] }, due_date: 1767830400000 },
      headers: { 'x-quorvex-session-id': 'ada-phone' },
    })
    expect(answer.status).toBe(200)
    // What is sent differs in form from what is kept: the status name becomes the list's status
    // record, priority "2" becomes the entry named "high", and the due date goes in as a number
    // but comes back as text.
    expect((answer.body as { task: TaskJson }).task).toMatchObject({
      name: 'Sorted',
      status: { status: 'in progress' },
      priority: { id: '2', priority: 'high' },
      assignees: [{ id: grace.user.id }],
      due_date: '1767830400000',
    })
    // The key carries the session named in the sender's header, which lets a listening client tell
    // whose change it hears.
    expect(await socket.next()).toMatchObject({ method: 'taskUpdate', task: { id: '5004', name: 'Sorted' }, ws_key: 'ada-phone' })
  })

  it('keeps an assigned group with its name and initials, and lets a member change assignees', async () => {
    const answer = await as(ada, 'v1/task/5004', { method: 'PUT', body: { group_assignees: { add: ['g-1'], rem: [] } } })
    const { task: answered } = answer.body as { task: TaskJson & { permissions: JsonObject } }
    // The edit sends just the id "g-1"; name, handle and initials are filled in from the
    // workspace's groups.
    expect(answered.group_assignees).toEqual([{ id: 'g-1', name: 'Engineers', handle: 'engineers', initials: 'EN' }])
    expect(answered.permissions).toMatchObject({ change_assignee: 2 })
  })

  it('sends every hearer the task as its detail answer gives it to them, statuses, features and rights included', async () => {
    const graces = await socketOf(grace, '1001', 'grace-phone')
    // Ada listens under another session than the one that sends the edit, so she is told of her
    // own change too.
    const adas = await socketOf(ada, '1001', 'ada-tablet')
    // Read as Grace, because rights and members in the answer depend on the asker. The message she
    // hears is compared with her own view, not with Ada's.
    const detail = (await as(grace, 'v1/task/5004')).body as TaskJson
    await as(ada, 'v1/task/5004', { method: 'PUT', body: { name: 'Sorted' }, headers: { 'x-quorvex-session-id': 'ada-phone' } })
    const heard = (await graces.next()) as { task: TaskJson }
    // The name is the one thing the edit changes, so it is taken out and the rest must come back
    // equal.
    const { name: _before, ...unchanged } = detail
    expect(heard.task).toEqual({ ...unchanged, name: 'Sorted' })
    // Checked by name as well, since the comparison above would also pass if both the detail and
    // the message lacked statuses and features.
    expect(heard.task).toMatchObject({ features: { priorities: { enabled: true } }, statuses: expect.arrayContaining([expect.objectContaining({ status: 'to do' })]) })
    expect(await adas.next()).toMatchObject({ method: 'taskUpdate', task: { name: 'Sorted', permissions: { change_status: true } } })
  })

  it('refuses an unknown status whole, leaving the task as it was', async () => {
    // The name is valid and is applied before the status is looked at. It still must not stick,
    // because the edit works on a clone that is copied onto the task once the whole body has
    // passed.
    const answer = await as(ada, 'v1/task/5004', { method: 'PUT', body: { name: 'Renamed', status: 'no such status' } })
    expect(answer.status).toBe(400)
    expect(answer.body).toMatchObject({ ECODE: ErrorCode.badInput })
    expect(task('5004').name).toBe('Sort the backlog')
  })

  it('hides a task of a workspace the caller has not joined', async () => {
    const answer = await as(grace, 'v1/task/5006', {})
    // Answered exactly as an unknown task is, with 404 and not 403, so the caller does not learn
    // that the id exists.
    expect(answer.status).toBe(404)
    expect(answer.body).toMatchObject({ ECODE: ErrorCode.taskNotFound })
  })
})

describe('delete and undo', () => {
  it('deletes a task and brings it back with PUT v1/itemUndo', async () => {
    expect((await as(ada, 'v1/task/5004', { method: 'DELETE' })).status).toBe(200)
    expect((await as(ada, 'v1/task/5004', {})).status).toBe(404)
    // Undo takes the task from the service's store of deleted tasks, so it works just for ids that
    // were deleted before; another id is answered 404.
    expect((await as(ada, 'v1/itemUndo', { method: 'PUT', body: { method: 'delete', itemIds: ['5004'] } })).status).toBe(200)
    expect((await as(ada, 'v1/task/5004', {})).body).toMatchObject({ id: '5004' })
  })

  it('tells the other sessions of a delete as a change of the task marked deleted, and of its undo as a plain change', async () => {
    const socket = await socketOf(grace, '1001', 'grace-phone')
    const headers = { 'x-quorvex-session-id': 'ada-phone' }
    await as(ada, 'v1/task/5004', { method: 'DELETE', headers })
    // By the time the expected value is built the task has left the store, so its name is
    // undefined and the check falls back to "some text".
    expect(await socket.next()).toMatchObject({ method: 'taskUpdate', task: { id: '5004', name: task('5004')?.name ?? expect.any(String), deleted: true }, ws_key: 'ada-phone' })
    await as(ada, 'v1/itemUndo', { method: 'PUT', body: { method: 'delete', itemIds: ['5004'] }, headers })
    const undone = (await socket.next()) as { task: JsonObject }
    expect(undone).toMatchObject({ method: 'taskUpdate', task: { id: '5004' } })
    // Asked separately because toMatchObject ignores extra keys. The deleted mark is put on the
    // copy that is sent, so neither the undone message nor the stored task may carry it.
    expect(undone.task).not.toHaveProperty('deleted')
    expect(task('5004')).not.toHaveProperty('deleted')
  })
})

describe('PUT v2/taskPosition', () => {
  it('answers a conflict for a status the target lacks, and moves once the status is mapped', async () => {
    const trials = service.state.spaces.get('2002')
    if (!trials) throw new Error('fixture space 2002 is missing')
    // Replaces the target space's statuses with two that lack "to do", the status task 5004 has,
    // so that a move there cannot keep it.
    trials.statuses = [{ status: 'idea', type: 'open' }, { status: 'tried', type: 'closed' }]
    const move = (map: unknown) =>
      as(ada, 'v2/taskPosition', { method: 'PUT', body: { tasks: [{ id: '5004', new_subcategory: '4004' }], status_change_map: map } })
    // Without a map the service reports the statuses that have no counterpart beside those on
    // offer. It does so before moving anything, which is why the task is still in list 4001 below.
    expect((await move(null)).body).toMatchObject({ conflict: true, old: [{ status: 'to do' }], new: [{ status: 'idea' }, { status: 'tried' }] })
    expect(task('5004').subcategory?.id).toBe('4001')
    // The map's key is the task's present status name and its value a status of the target, so "to
    // do" becomes "idea" and the move goes through.
    expect((await move({ 'to do': 'idea' })).body).toEqual({ conflict: false })
    expect(task('5004')).toMatchObject({ subcategory: { id: '4004' }, project: { id: '2002' }, status: { status: 'idea' } })
  })
})

describe('custom field values', () => {
  const fieldIds = (id: string) => (task(id).customFields ?? []).map((field) => field.id)
  // Gives undefined both for a field without a value and for a field the task does not have;
  // fieldIds tells the two apart.
  const valueOf = (id: string, fieldId: string) => task(id).customFields?.find((field) => field.id === fieldId)?.value

  it('are carried by each task for every field of its workspace, space, folder and list, with its own after them', () => {
    // The order counts. Tasks 5004 and 5002 share the first three fields and differ in the fourth,
    // and "f-related" is the one 5004 has of its own.
    expect(fieldIds('5004')).toEqual(['f-effort', 'f-customer', 'f-quarter', 'f-stage', 'f-related'])
    expect(fieldIds('5002')).toEqual(['f-effort', 'f-customer', 'f-quarter', 'f-goal'])
    expect(fieldIds('5005')).toHaveLength(16)
    expect([valueOf('5005', 'f-effort'), valueOf('5005', 'f-device'), valueOf('5005', 'f-verified')]).toEqual(['8', 'device-phone', undefined])
    // Reading list is in another workspace, which defines no fields.
    expect(fieldIds('5006')).toEqual([])
  })

  it('are those of the new list after a move, and a created task carries its list’s', async () => {
    // A value is set before the move so that the test can see it survive, since the move builds
    // the task's field list anew.
    await as(ada, 'v1/task/5004/field/f-effort', { method: 'POST', body: { value: '5' } })
    await as(ada, 'v2/taskPosition', { method: 'PUT', body: { tasks: [{ id: '5004', new_subcategory: '4002' }], status_change_map: null } })
    // "f-stage" went with the old list and "f-goal" came with the new one, while the task's own
    // "f-related" stays last.
    expect(fieldIds('5004')).toEqual(['f-effort', 'f-customer', 'f-quarter', 'f-goal', 'f-related'])
    expect(valueOf('5004', 'f-effort')).toBe('5')
    const created = ((await as(ada, 'v1/subcategory/4004/task', { method: 'POST', body: { name: 'Trace the start' } })).body as { task: TaskJson }).task
    expect(fieldIds(created.id)).toEqual(fieldIds('5005'))
    // The new task gets the same fields as 5005 but not its values: 5005 has a summary in the
    // fixtures, the new task has none.
    expect(valueOf(created.id, 'f-summary')).toBeUndefined()
  })

  // The third item is what must be stored. In these rows it equals what was sent, so the accepted
  // values are kept without being converted.
  type Sent = [field: string, value: unknown, kept: unknown]
  it.each<Sent>([
    ['f-summary', 'Cold start', 'Cold start'],
    ['f-budget', '12.5', '12.5'],
    ['f-contact', 'lab@quorvex.test', 'lab@quorvex.test'],
    ['f-review-date', '1767571200000', '1767571200000'],
    ['f-verified', true, true],
    ['f-device', 'device-tablet', 'device-tablet'],
    ['f-platforms', ['platform-ios', 'platform-web'], ['platform-ios', 'platform-web']],
    ['f-confidence', 4, 4],
    ['f-done-runs', { current: '3', percent_completed: 0.3 }, { current: '3', percent_completed: 0.3 }],
  ])('keep %s set to %j', async (fieldId, value, kept) => {
    expect((await as(ada, `v1/task/5005/field/${fieldId}`, { method: 'POST', body: { value } })).status).toBe(200)
    // Looked up in the store and again in the detail answer below, so a value that is kept but not
    // shown would be noticed.
    expect(valueOf('5005', fieldId)).toEqual(kept)
    const detail = (await as(ada, 'v1/task/5005')).body as { customFields: JsonObject[] }
    expect(detail.customFields.find((field) => field.id === fieldId)?.value).toEqual(kept)
  })

  it('refuse a guest of the workspace, who may not set values, and keep the value', async () => {
    // Mary needs a role in the workspace first. Without one the task would be hidden from her and
    // the answer would be 404, not the 403 this test is about.
    service.state.teams.get('1001')!.members.push({ userId: mary.user.id, role: 4 })
    const answer = await as(mary, 'v1/task/5005/field/f-summary', { method: 'POST', body: { value: 'Guessed' } })
    expect([answer.status, (answer.body as { ECODE: string }).ECODE]).toEqual([403, ErrorCode.notAllowed])
    // Clearing a value runs through the same check as setting one, so a guest is refused here too.
    expect((await as(mary, 'v1/task/5005/field/f-summary', { method: 'DELETE' })).status).toBe(403)
    expect(valueOf('5005', 'f-summary')).toBe('Cold start on a mid-range phone')
  })

  type Refused = [field: string, value: unknown]
  // Each row sends a value its field cannot take, such as 6 for "f-confidence", where 4 is
  // accepted above. The last one sends an add and remove list to a field that does not work with
  // such lists.
  it.each<Refused>([
    ['f-summary', 12],
    ['f-budget', 'twelve'],
    ['f-contact', 'lab at quorvex'],
    ['f-review-date', 'tomorrow'],
    ['f-verified', 'yes'],
    ['f-device', 'device-watch'],
    ['f-platforms', ['platform-tv']],
    ['f-confidence', 6],
    ['f-done-runs', 3],
    ['f-effort', { add: [] }],
  ])('refuse %s set to %j with the error body and keep the value', async (fieldId, value) => {
    const before = valueOf('5005', fieldId)
    const answer = await as(ada, `v1/task/5005/field/${fieldId}`, { method: 'POST', body: { value } })
    expect([answer.status, (answer.body as { ECODE: string }).ECODE]).toEqual([400, ErrorCode.badInput])
    expect(valueOf('5005', fieldId)).toEqual(before)
  })

  it('applies a users diff and tells the workspace "fieldValueUpdated"', async () => {
    // Puts a single people field in place of the task's own fields, holding Ada by her bare id, so
    // that index 0 below is this field.
    task('5004').customFields = [{ id: 'cf-1', type: 'users', value: [{ id: ada.user.id }] }]
    const socket = await socketOf(grace, '1001', 'grace-phone')
    const body = { value: { add: [grace.user.id], rem: [ada.user.id] } }
    expect((await as(ada, 'v1/task/5004/field/cf-1', { method: 'POST', body })).status).toBe(200)
    // The diff sends ids alone, yet the stored person has a username: people added to a field are
    // filled in from their user record, as assignees are.
    expect(task('5004').customFields?.[0]?.value).toEqual([expect.objectContaining({ id: grace.user.id, username: grace.user.username })])
    expect(await socket.next()).toMatchObject({ method: 'fieldValueUpdated', task_id: '5004', field: { id: 'cf-1' } })
    expect((await as(ada, 'v1/task/5004/field/cf-1', { method: 'DELETE' })).status).toBe(200)
    // Clearing leaves the field on the task with the value null; it does not remove the field.
    expect(task('5004').customFields?.[0]?.value).toBeNull()
  })
})

describe('additional lists, recurrence and history', () => {
  it('adds and removes an additional list, sets and removes recurrence, and lists the changes', async () => {
    await as(ada, 'v1/subcategory/4002/taskAlias', { method: 'POST', body: { task_ids: ['5004'] } })
    expect(task('5004').other_subcategories).toEqual([{ id: '4002', name: 'Sprint 1' }])
    // The encoded brackets make the query key "task_ids[]". Adding takes its ids from the body
    // instead, under "task_ids".
    await as(ada, 'v1/subcategory/4002/taskAlias?task_ids%5B%5D=5004', { method: 'DELETE' })
    expect(task('5004').other_subcategories).toEqual([])
    const rrule = 'DTSTART:20240115T000000Z\nRRULE:FREQ=DAILY'
    await as(ada, 'tasks/v2/task/5004/recur', { method: 'PUT', body: { rrule } })
    expect(task('5004').recurring_settings).toEqual({ rrule, settings_id: expect.any(String) })
    await as(ada, 'tasks/v2/task/5004/recur', { method: 'DELETE' })
    expect(task('5004').recurring_settings).toBeNull()
    const history = (await as(ada, 'v1/task/5004/history', {})).body as { history: { field: string }[]; last_page: boolean }
    // Exact and oldest first. Adding and removing the extra list wrote nothing to the history, so
    // just the two recurrence changes are there.
    expect(history.history.map((item) => item.field)).toEqual(['recurrence_set_2.0', 'recurrence_removed'])
    expect(history.last_page).toBe(true)
  })
})

describe('the history an edit writes', () => {
  // One edit to send and the entries it must leave, in order.
  type Row = { edit: JsonObject; entries: JsonObject[] }
  const person = (id: string) => expect.objectContaining({ id })
  // The due date row sends two keys but expects one entry: the date and its time flag are recorded
  // together, with the flags in "data". The old flag reads false because a new task has none.
  it.each<[string, Row]>([
    ['a status, from the old map to the new', { edit: { status: 'in progress' }, entries: [{ field: 'status', before: expect.objectContaining({ status: 'to do' }), after: expect.objectContaining({ status: 'in progress' }) }] }],
    ['a priority, the new one in after', { edit: { priority: '4' }, entries: [{ field: 'priority', before: null, after: expect.objectContaining({ id: '4', priority: 'low' }) }] }],
    ['an added assignee, in after', { edit: { assignees: { add: ['102'], rem: [] } }, entries: [{ field: 'assignee_add', after: person('102') }] }],
    ['a due date with its time flag in data', { edit: { due_date: 1767225600000, due_date_time: true }, entries: [{ field: 'due_date', before: null, after: '1767225600000', data: { due_date_time: true, old_due_date_time: false } }] }],
    ['a start date set alone', { edit: { start_date: 1767225600000, start_date_time: false }, entries: [{ field: 'start_date', before: null, after: '1767225600000', data: { start_date_time: false, old_start_date_time: false } }] }],
    ['a name, old and new', { edit: { name: 'Renamed' }, entries: [{ field: 'name', before: expect.any(String), after: 'Renamed' }] }],
  ])('%s, by the person who made it', async (_, { edit, entries }) => {
    // A new task for each row gives known old values: no priority, no dates and the status "to
    // do".
    const fresh = ((await as(ada, 'v1/subcategory/4001/task', { method: 'POST', body: { name: 'History' } })).body as { task: { id: string } }).task
    const edited = await as(ada, `v1/task/${fresh.id}`, { method: 'PUT', body: edit })
    expect(edited.status).toBe(200)
    const history = (await as(ada, `v1/task/${fresh.id}/history`, {})).body as { history: JsonObject[] }
    // Creating the task leaves an entry of its own, which is set aside so that the rest can be
    // compared whole.
    const written = history.history.filter((item) => item.field !== 'task_creation')
    expect(written).toEqual(entries.map((entry) => expect.objectContaining({ ...entry, user: expect.objectContaining({ id: ada.user.id }) })))
  })

  it('writes nothing for a key sent with the value it had, and an entry without after for no priority', async () => {
    const fresh = ((await as(ada, 'v1/subcategory/4001/task', { method: 'POST', body: { name: 'History' } })).body as { task: { id: string } }).task
    await as(ada, `v1/task/${fresh.id}`, { method: 'PUT', body: { priority: '4' } })
    // Sends the priority and the name the task already has, so of the three edits just the first
    // and the last count for the priority.
    await as(ada, `v1/task/${fresh.id}`, { method: 'PUT', body: { priority: '4', name: 'History' } })
    await as(ada, `v1/task/${fresh.id}`, { method: 'PUT', body: { priority: 'none' } })
    const history = (await as(ada, `v1/task/${fresh.id}/history`, {})).body as { history: JsonObject[] }
    const priorities = history.history.filter((item) => item.field === 'priority')
    expect(priorities).toHaveLength(2)
    // The second entry is the removal. It has no "after" key at all, which differs from an "after"
    // of null.
    expect(priorities[1]).not.toHaveProperty('after')
    expect(history.history.some((item) => item.field === 'name')).toBe(false)
  })
})

describe('tasks/v2/task/:id/recur', () => {
  const rrule = 'DTSTART:20260105T000000Z\nRRULE:FREQ=WEEKLY;INTERVAL=2;BYDAY=MO,WE'
  // Reads the task through its detail answer, so these tests check what a client would see.
  const detail = async () => (await as(ada, 'v1/task/5004')).body as TaskJson & { legacy_recurring?: boolean }

  it('keeps the settings with an id of its own, answers them in the task and tells the other sessions', async () => {
    const socket = await socketOf(grace, '1001', 'grace-phone')
    const put = await as(ada, 'tasks/v2/task/5004/recur', {
      method: 'PUT',
      body: { rrule, simple_settings: false, status_type: 1, create_new_task: true, recur_data: { content: true }, recur_until_count: 4 },
      headers: { 'x-quorvex-session-id': 'ada-phone' },
    })
    expect(put.status).toBe(200)
    const stored = (await detail()).recurring_settings
    // An exact comparison: the settings come back as they were sent, and the id is the one thing
    // the service adds.
    expect(stored).toEqual({ rrule, simple_settings: false, status_type: 1, create_new_task: true, recur_data: { content: true }, recur_until_count: 4, settings_id: expect.any(String) })
    expect(await socket.next()).toMatchObject({ method: 'taskUpdate', task: { id: '5004', recurring_settings: { rrule } }, ws_key: 'ada-phone' })
    // Each store is a new set of settings.
    await as(ada, 'tasks/v2/task/5004/recur', { method: 'PUT', body: { rrule } })
    // The same rule stored again still gets a new id, so an id stands for one act of storing and
    // not for the rule.
    expect((await detail()).recurring_settings?.settings_id).not.toBe(stored?.settings_id)
  })

  it('overwrites a legacy recurrence, which the task then no longer carries', async () => {
    // Puts an old-style recurrence on the task through the service's test controls; its settings
    // id is made from the task's id.
    await control(service, 'tasks/legacy_recurrence', { taskId: '5004' })
    expect(await detail()).toMatchObject({ legacy_recurring: true, recurring_settings: { settings_id: 'legacy-5004' } })
    await as(ada, 'tasks/v2/task/5004/recur', { method: 'PUT', body: { rrule } })
    expect(await detail()).toMatchObject({ legacy_recurring: false, recurring_settings: { rrule } })
  })

  it.each<[what: string, body: JsonObject]>([
    ['an empty rule', { rrule: '' }],
    ['a rule that is not a text', { rrule: 5 }],
    ['a removal', { remove: true }],
  ])('refuses %s and keeps what was stored', async (_what, body) => {
    // Stores valid settings first, so there is something to keep. Their id is part of the
    // comparison, so storing the same rule anew would be noticed.
    await as(ada, 'tasks/v2/task/5004/recur', { method: 'PUT', body: { rrule } })
    const before = (await detail()).recurring_settings
    const answer = await as(ada, 'tasks/v2/task/5004/recur', { method: 'PUT', body })
    expect(answer.status).toBe(400)
    expect((await detail()).recurring_settings).toEqual(before)
  })

  it('seeds a legacy recurrence only on a known task', async () => {
    // Calls the control's path directly to read the status, because the control helper throws when
    // the answer is an error.
    const answer = await call(service, '__test/tasks/legacy_recurrence', { method: 'POST', body: { taskId: '9999' } })
    expect(answer.status).toBe(400)
  })
})

describe('subtasks', () => {
  // Seeds subtasks under task 5001 and returns their ids in the order made, so the first id
  // belongs to "Step 1" when the prefix is "Step".
  const seedSubtasks = async (prefix: string, count = 2) => {
    const seeded = await control(service, 'tasks/seed', { listId: '4001', count, prefix, parentId: '5001' })
    return (seeded as { ids: string[] }).ids
  }
  const subtasksOf = async () => ((await as(ada, 'v1/task/5001')).body as { subtasks: TaskJson[] }).subtasks

  it('shows the parent its subtasks as they are now: edited, and gone once deleted, the other sessions told', async () => {
    const [first, second] = await seedSubtasks('Step')
    const socket = await socketOf(grace, '1001', 'grace-phone')
    await as(ada, `v1/task/${first}`, { method: 'PUT', body: { assignees: { add: [grace.user.id], rem: [] } } })
    expect(await socket.next()).toMatchObject({ method: 'taskUpdate', task: { id: first } })
    // Assigned by Ada, Grace has a new notification: her counters follow.
    expect(await socket.next()).toMatchObject({ method: 'anyTeamNotificationsAvailable', notifs: [{ team: '1001', unseen: 1 }] })
    expect(await subtasksOf()).toMatchObject([{ id: first, assignees: [{ id: grace.user.id }], subtasks: [] }, { id: second }])

    expect((await as(ada, `v1/task/${first}`, { method: 'DELETE', headers: { 'x-quorvex-session-id': 'ada-phone' } })).status).toBe(200)
    expect(await socket.next()).toMatchObject({ method: 'taskUpdate', task: { id: first, deleted: true }, ws_key: 'ada-phone' })
    // The parent is announced after the subtask has left the store, so its tree already lacks it.
    // Sent earlier, the message would still show the deleted subtask.
    expect(await socket.next()).toMatchObject({ method: 'taskUpdate', task: { id: '5001', subtasks: [{ id: second }] }, ws_key: 'ada-phone' })
    expect((await subtasksOf()).map((each) => each.id)).toEqual([second])
  })

  it('stores the subtask sort, answers the task as GET does and tells the other sessions', async () => {
    await seedSubtasks('Step')
    const socket = await socketOf(grace, '1001', 'grace-phone')
    const answer = await as(ada, 'v1/task/5001', { method: 'PUT', body: { subtask_sort: 'name', subtask_sort_dir: 'desc' } })
    expect(answer.status).toBe(200)
    // The sort is stored for the client to use and does not reorder the answer: with "desc" by
    // name, "Step 1" still comes before "Step 2".
    expect((answer.body as { task: TaskJson }).task).toMatchObject({ subtask_sort: 'name', subtask_sort_dir: 'desc', subtasks: [{ name: 'Step 1' }, { name: 'Step 2' }] })
    expect(await socket.next()).toMatchObject({ method: 'taskUpdate', task: { id: '5001', subtask_sort: 'name' } })
    expect((await as(ada, 'v1/task/5001')).body).toMatchObject({ subtask_sort: 'name', subtask_sort_dir: 'desc' })
  })

  it('refuses to seed subtasks under a task it does not have', async () => {
    // Here the refusal arrives as a rejected promise whose message holds the status, so the test
    // matches that text.
    await expect(control(service, 'tasks/seed', { listId: '4001', count: 1, parentId: '9999' })).rejects.toThrow(/answered 400/)
  })
})
